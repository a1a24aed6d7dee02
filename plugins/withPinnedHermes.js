// The phone builds run the Hermes V1 release of the compiler the app installs (the
// "hermes-compiler" override in package.json), so the engine and the bytecode always come from
// one Hermes release. React Native takes its engine version from its own
// sdks/hermes-engine/version.properties and has no setting for it; this plugin adds a rule to
// each generated project that replaces it. Where the compiler is React Native's own, it adds
// nothing.
const { CodeGenerator, withAppBuildGradle, withPodfile } = require('expo/config-plugins');

const { hermesReleases } = require('./hermesReleases');

const TAG = 'pinned-hermes';
const V1_RELEASE = /^[1-9]\d*\.\d+\.\d+$/;

/** The release to pin, or null where React Native's own is the compiler's. */
function pinnedRelease(projectRoot) {
  const { compiler, hermesV1 } = hermesReleases(projectRoot);
  if (compiler === hermesV1) return null;
  if (!V1_RELEASE.test(compiler)) {
    throw new Error(
      `hermes-compiler ${compiler} is not a Hermes V1 release; the phone builds run Hermes V1, ` +
        'so the compiler must be one too',
    );
  }
  return compiler;
}

// React Native's Gradle plugin, applied at the top of app/build.gradle, sets its own rules once
// the project is evaluated; this one is registered later, so it has the last word.
const gradleRule = (
  release,
) => `// Hermes V1 of the app's hermes-compiler (README, "Phone builds"), after React Native's own rules.
afterEvaluate {
    rootProject.allprojects { eachProject ->
        eachProject.configurations.configureEach { configuration ->
            configuration.resolutionStrategy.eachDependency { details ->
                def requested = details.requested
                if (requested.group in ["com.facebook.react", "com.facebook.hermes"] &&
                        requested.name in ["hermes-android", "hermes-engine"]) {
                    details.useTarget("com.facebook.hermes:hermes-android:${release}")
                    details.because("Hermes V1 of the app's hermes-compiler")
                }
            }
        }
    }
}`;

// React Native's own hermes-engine podspec, read beside a copy of its version.properties that
// names the release: the podspec downloads that release's engine and compiles the bundle with
// the hermes-compiler package. use_react_native! calls setup_hermes!, which this replaces.
const podfileRule = (
  release,
) => `# Hermes V1 of the app's hermes-compiler (README, "Phone builds"): React Native's podspec, pinned.
require 'fileutils'
def setup_hermes!(react_native_path: '../node_modules/react-native')
  source = Pod::Config.instance.installation_root.join(react_native_path, 'sdks', 'hermes-engine').to_s
  pinned = File.join(__dir__, 'pinned-hermes-engine')
  FileUtils.mkdir_p(pinned)
  FileUtils.cp(%w[hermes-engine.podspec hermes-utils.rb].map { |name| File.join(source, name) }, pinned)
  properties = File.read(File.join(source, 'version.properties'))
  File.write(
    File.join(pinned, 'version.properties'),
    properties.sub(/^HERMES_V1_VERSION_NAME=.*$/, 'HERMES_V1_VERSION_NAME=${release}')
  )
  pod 'hermes-engine', :podspec => File.join(pinned, 'hermes-engine.podspec')
  pod 'React-hermes', :path => "#{react_native_path}/ReactCommon/hermes"
end`;

/** `contents` with the rule for `release` in place, or without any rule when `release` is null. */
function withRule(contents, release, { rule, anchor, comment }) {
  if (!release) return CodeGenerator.removeContents({ tag: TAG, src: contents }).contents;
  return CodeGenerator.mergeContents({
    tag: TAG,
    src: contents,
    newSrc: rule(release),
    anchor,
    offset: 0,
    comment,
  }).contents;
}

const withPinnedHermes = (config) => {
  config = withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = withRule(
      gradle.modResults.contents,
      pinnedRelease(gradle.modRequest.projectRoot),
      { rule: gradleRule, anchor: /^dependencies \{/, comment: '//' },
    );
    return gradle;
  });
  return withPodfile(config, (podfile) => {
    podfile.modResults.contents = withRule(
      podfile.modResults.contents,
      pinnedRelease(podfile.modRequest.projectRoot),
      { rule: podfileRule, anchor: /^prepare_react_native_project!/, comment: '#' },
    );
    return podfile;
  });
};

module.exports = withPinnedHermes;

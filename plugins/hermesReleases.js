// Which Hermes releases the installed packages bring. The compiler is found as React Native's own
// build tools find it (the hermes-compiler package next to react-native): the Gradle build, the
// iOS pods and `expo export` all compile the bundle with that one.
const fs = require('node:fs');
const path = require('node:path');

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/**
 * `{ compiler, compilerDir, hermesV1, legacyHermes }` for the app in `projectRoot`: the
 * hermes-compiler version and folder, and the two engine versions react-native names itself.
 */
function hermesReleases(projectRoot) {
  const reactNativeDir = path.dirname(
    require.resolve('react-native/package.json', { paths: [projectRoot] }),
  );
  const compilerDir = path.dirname(
    require.resolve('hermes-compiler/package.json', { paths: [reactNativeDir] }),
  );
  const properties = fs.readFileSync(
    path.join(reactNativeDir, 'sdks', 'hermes-engine', 'version.properties'),
    'utf8',
  );
  const property = (name) => properties.match(new RegExp(`^${name}=(.+)$`, 'm'))?.[1].trim();
  return {
    compiler: readJson(path.join(compilerDir, 'package.json')).version,
    compilerDir,
    hermesV1: property('HERMES_V1_VERSION_NAME'),
    legacyHermes: property('HERMES_VERSION_NAME'),
  };
}

module.exports = { hermesReleases };

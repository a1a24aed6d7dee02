// The checks of `npm run check:native`, over the generated native projects as check-native.mjs
// reads them. Each names what it saw, so the CI log shows what a store build carries.
import { templateMismatch } from './prebuildTemplate.mjs';

const PERMISSION = 'android.permission.';
const REQUIRED_PERMISSIONS = ['INTERNET', 'CAMERA', 'POST_NOTIFICATIONS'];
// The template's; notifications may vibrate the phone.
const ALLOWED_PERMISSIONS = [...REQUIRED_PERMISSIONS, 'VIBRATE'];
// Declared by the template or by libraries the app uses, and never needed: the picker uses the
// system's photo picker, the camera writes into the app's own files, no video is recorded, and
// the brightness is set for the app's own window only. Removed, the merged manifest loses them.
const REMOVED_PERMISSIONS = [
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'WRITE_SETTINGS',
];
const USAGE_TEXTS = { NSCameraUsageDescription: /cámara/, NSPhotoLibraryUsageDescription: /fotos/ };
// The development client's launcher asks for the local network; its own build step drops the
// text from release builds.
const DEV_ONLY_USAGE_TEXTS = ['NSLocalNetworkUsageDescription'];
const NSE = 'OneSignalNotificationServiceExtension';
const RES = 'android/app/src/main/res';
// The template's own launcher icon, which a build without the app's icon keeps.
const TEMPLATE_ICON = `node_modules/expo-template-bare-minimum/${RES}/mipmap-xxxhdpi/ic_launcher.webp`;

// Hermes V1 250829098.0.15 and earlier keep far more memory than they should; .16 has the fix.
const AFFECTED_HERMES_V1 = { line: '250829098', lastAffectedPatch: 15 };

const result = (name, isOk, detail) => ({ name, isOk: Boolean(isOk), detail });

/**
 * The template of a plain `expo prebuild`, which EAS Build runs too unless a profile's
 * `prebuildCommand` names another; the expo package's own is another SDK's until the install
 * replaces it (scripts/prebuildTemplate.mjs).
 */
function templateChecks({ template, installed, easBuildProfiles }) {
  const mismatch = templateMismatch(template, installed);
  const ownTemplates = Object.entries(easBuildProfiles)
    .filter(([, profile]) => /--template\b/.test(profile.prebuildCommand ?? ''))
    .map(([name]) => name);
  return [
    result(
      'Template of a plain expo prebuild',
      mismatch === null,
      mismatch ?? `${template.name}@${template.version}, react-native ${template.reactNative}`,
    ),
    result(
      'EAS profiles prebuild on that template',
      ownTemplates.length === 0,
      ownTemplates.length === 0
        ? `the plain prebuild in ${listed(Object.keys(easBuildProfiles))}`
        : `another template in ${listed(ownTemplates)}`,
    ),
  ];
}
const missingFrom = (list, wanted) => wanted.filter((item) => !list.includes(item));
const listed = (items) => items.join(', ') || 'none';
const unless = (items, label) => (items.length > 0 ? `; ${label} ${listed(items)}` : '');

function permissions(manifest) {
  const entries = (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => ({
    name: $['android:name'].replace(PERMISSION, ''),
    isRemoved: $['tools:node'] === 'remove',
  }));
  return {
    declared: entries.filter((entry) => !entry.isRemoved).map(({ name }) => name),
    removed: entries.filter((entry) => entry.isRemoved).map(({ name }) => name),
  };
}

function isAffectedHermesV1(version = '') {
  const [line, minor, patch] = version.split('.');
  return (
    line === AFFECTED_HERMES_V1.line &&
    Number(minor) === 0 &&
    Number(patch) <= AFFECTED_HERMES_V1.lastAffectedPatch
  );
}

/**
 * The engine one platform's build runs, from its Hermes V1 switch and the release the project
 * pins (none: React Native's own), checked against the compiler that makes the bundle.
 */
function engineCheck(platform, { isV1, pinned }, hermes) {
  const version = isV1 ? (pinned ?? hermes.hermesV1) : hermes.legacyHermes;
  const isAffected = isV1 && isAffectedHermesV1(version);
  const isMatched = version === hermes.compiler;
  return result(
    `${platform} JavaScript engine`,
    !isAffected && isMatched,
    `${isV1 ? 'Hermes V1' : 'legacy Hermes'} ${version}${pinned ? ' (pinned)' : " (React Native's own)"}` +
      (isAffected ? ', which has the known memory regression' : '') +
      `; bundle compiled by hermes-compiler ${hermes.compiler}` +
      (isMatched ? '' : ', another release'),
  );
}

function androidChecks(p) {
  const { declared, removed } = permissions(p.manifest);
  const missing = missingFrom(declared, REQUIRED_PERMISSIONS);
  const unwanted = declared.filter((name) => !ALLOWED_PERMISSIONS.includes(name));
  const notRemoved = missingFrom(removed, REMOVED_PERMISSIONS);
  const theme = p.styles.resources.style.find(({ $ }) => $.name === 'AppTheme')?.$.parent ?? '';
  const style = p.androidStrings.match(/expo_system_ui_user_interface_style[^>]*>([^<]+)</)?.[1];
  const color = (name) => p.androidColors.match(new RegExp(`name="${name}">([^<]+)<`))?.[1];
  const versionCode = p.appGradle.match(/versionCode (\d+)/)?.[1];
  const schemes = JSON.stringify(p.manifest).match(/"android:scheme":"[^"]+"/g) ?? [];
  return [
    result(
      'Android permissions',
      missing.length === 0 && unwanted.length === 0,
      listed(declared) + unless(missing, 'missing') + unless(unwanted, 'unwanted'),
    ),
    result(
      'Android permissions removed from the libraries',
      notRemoved.length === 0,
      listed(removed) + unless(notRemoved, 'not removed'),
    ),
    result(
      'Android light theme',
      !/DayNight/.test(theme) && /Light/.test(theme) && style === 'light',
      `${theme}; system UI style ${style}`,
    ),
    result(
      "Android app's own adaptive icon",
      p.exists(`${RES}/mipmap-xxxhdpi/ic_launcher_foreground.webp`) &&
        !p.sameBytes(`${RES}/mipmap-xxxhdpi/ic_launcher.webp`, TEMPLATE_ICON) &&
        color('iconBackground') === p.expo.android.adaptiveIcon?.backgroundColor,
      `background ${color('iconBackground')}`,
    ),
    result(
      'Android splash',
      p.exists(`${RES}/drawable-xxxhdpi/splashscreen_logo.png`) && color('splashscreen_background'),
      `background ${color('splashscreen_background')}`,
    ),
    result(
      'Android notification icon',
      p.exists(`${RES}/drawable-xxxhdpi/ic_stat_onesignal_default.png`),
    ),
    result('Android versionCode', Number(versionCode) === p.expo.android.versionCode, versionCode),
    result(
      'Android link scheme',
      schemes.includes(`"android:scheme":"${p.expo.scheme}"`),
      p.expo.scheme,
    ),
    engineCheck(
      'Android',
      {
        isV1: !/^(react\.)?hermesV1Enabled=false\s*$/m.test(p.gradleProperties),
        pinned: p.appGradle.match(
          /useTarget\("com\.facebook\.hermes:hermes-android:([^"]+)"\)/,
        )?.[1],
      },
      p.hermes,
    ),
  ];
}

function iosChecks(p) {
  const info = p.infoPlist;
  const usageKeys = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  const unexpected = usageKeys.filter(
    (key) => !(key in USAGE_TEXTS) && !DEV_ONLY_USAGE_TEXTS.includes(key),
  );
  // The libraries' own texts are English and start with "Allow".
  const badTexts = Object.entries(USAGE_TEXTS).filter(
    ([key, pattern]) => !pattern.test(info[key] ?? '') || /^Allow /.test(info[key]),
  );
  const aps = p.entitlements['aps-environment'];
  const groups = p.entitlements['com.apple.security.application-groups'] ?? [];
  const modes = info.UIBackgroundModes ?? [];
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  const assets = `ios/${p.iosName}/Images.xcassets`;
  return [
    result(
      'iOS permission texts in Spanish',
      badTexts.length === 0 && unexpected.length === 0,
      Object.keys(USAGE_TEXTS)
        .map((key) => `${key} "${info[key] ?? ''}"`)
        .join('; ') + unless(unexpected, 'unexpected'),
    ),
    result(
      'iOS push entitlement and background mode',
      ['development', 'production'].includes(aps) &&
        groups.length > 0 &&
        modes.includes('remote-notification'),
      `aps-environment ${aps}; app groups ${listed(groups)}; background modes ${listed(modes)}`,
    ),
    result(
      'iOS notification service extension',
      p.exists(`ios/${NSE}/NotificationService.swift`) &&
        p.xcodeProject.includes(`${NSE} */ = {`) &&
        p.podfile.includes(`target '${NSE}'`),
      NSE,
    ),
    result('iOS light style', info.UIUserInterfaceStyle === 'Light', info.UIUserInterfaceStyle),
    result(
      "iOS app's own icon",
      p.samePicture(`${assets}/AppIcon.appiconset/App-Icon-1024x1024@1x.png`, p.expo.icon),
      p.expo.icon,
    ),
    result(
      'iOS splash',
      p.exists(`${assets}/SplashScreenLogo.imageset/image.png`) &&
        info.UILaunchStoryboardName === 'SplashScreen',
    ),
    result(
      'iOS version and build number',
      info.CFBundleShortVersionString === p.expo.version &&
        info.CFBundleVersion === p.expo.ios.buildNumber,
      `${info.CFBundleShortVersionString} (${info.CFBundleVersion})`,
    ),
    result('iOS link scheme', schemes.includes(p.expo.scheme), p.expo.scheme),
    result(
      'iOS export compliance',
      info.ITSAppUsesNonExemptEncryption === false,
      'no non-exempt encryption',
    ),
    engineCheck(
      'iOS',
      {
        isV1: p.podfileProperties['expo.useHermesV1'] !== 'false',
        pinned: p.podfile.match(/'HERMES_V1_VERSION_NAME=([^']+)'/)?.[1],
      },
      p.hermes,
    ),
  ];
}

/** Every check's `{ name, isOk, detail }`. */
export function checkNativeProjects(projects) {
  return [...templateChecks(projects), ...androidChecks(projects), ...iosChecks(projects)];
}

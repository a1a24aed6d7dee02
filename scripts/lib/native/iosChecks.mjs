// What the generated iOS project carries: permission texts, push set-up, style, icon, splash,
// version, export compliance, engine.
import { checkResult, listed, unless } from './checkResult.mjs';
import { engineCheck } from './engineCheck.mjs';

/**
 * Each key must be present in Info.plist with a text its pattern matches. The match is
 * case-sensitive and needs the accent, so "camara" fails. The keys double as the list of
 * permissions the app may ask for.
 */
const USAGE_TEXTS = { NSCameraUsageDescription: /cámara/, NSPhotoLibraryUsageDescription: /fotos/ };
// The development client's launcher asks for the local network; its own build step drops the
// text from release builds.
const DEV_ONLY_USAGE_TEXTS = ['NSLocalNetworkUsageDescription'];
/**
 * One spelling serves three lookups: the folder under `ios/`, the group in the Xcode project and
 * the Podfile target.
 */
const NSE = 'OneSignalNotificationServiceExtension';

/**
 * `p` comes from `readNativeProjects`, which gives `{}` for a missing plist and an empty string
 * for a missing text file, so the lookups here fall back to defaults instead of throwing.
 */
export function iosChecks(p) {
  const info = p.infoPlist;
  const usageKeys = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  // Picked by suffix, so a permission that a new library brings, such as
  // `NSMicrophoneUsageDescription`, fails the check until it is listed above.
  const unexpected = usageKeys.filter(
    (key) => !(key in USAGE_TEXTS) && !DEV_ONLY_USAGE_TEXTS.includes(key),
  );
  // The libraries' own texts are English and start with "Allow".
  const badTexts = Object.entries(USAGE_TEXTS).filter(
    ([key, pattern]) => !pattern.test(info[key] ?? '') || /^Allow /.test(info[key]),
  );
  // Undefined without the entitlement, which matches neither accepted value.
  const aps = p.entitlements['aps-environment'];
  const groups = p.entitlements['com.apple.security.application-groups'] ?? [];
  const modes = info.UIBackgroundModes ?? [];
  // Each URL type holds its own list: `[{ CFBundleURLSchemes: ['a'] }, {}]` flattens to `['a']`.
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  // `iosName` is the app's name stripped to ASCII letters and digits: "My App 2" gives `MyApp2`.
  const assets = `ios/${p.iosName}/Images.xcassets`;
  // In the engine entry, an absent `expo.useHermesV1` counts as V1, since only the string
  // `'false'` turns it off.
  return [
    checkResult(
      'iOS permission texts in Spanish',
      badTexts.length === 0 && unexpected.length === 0,
      Object.keys(USAGE_TEXTS)
        .map((key) => `${key} "${info[key] ?? ''}"`)
        .join('; ') + unless(unexpected, 'unexpected'),
    ),
    checkResult(
      'iOS push entitlement and background mode',
      ['development', 'production'].includes(aps) &&
        groups.length > 0 &&
        modes.includes('remote-notification'),
      `aps-environment ${aps}; app groups ${listed(groups)}; background modes ${listed(modes)}`,
    ),
    checkResult(
      'iOS notification service extension',
      p.exists(`ios/${NSE}/NotificationService.swift`) &&
        p.xcodeProject.includes(`${NSE} */ = {`) &&
        p.podfile.includes(`target '${NSE}'`),
      NSE,
    ),
    checkResult(
      'iOS light style',
      info.UIUserInterfaceStyle === 'Light',
      info.UIUserInterfaceStyle,
    ),
    checkResult(
      "iOS app's own icon",
      p.samePicture(`${assets}/AppIcon.appiconset/App-Icon-1024x1024@1x.png`, p.expo.icon),
      p.expo.icon,
    ),
    checkResult(
      'iOS splash',
      p.exists(`${assets}/SplashScreenLogo.imageset/image.png`) &&
        info.UILaunchStoryboardName === 'SplashScreen',
    ),
    checkResult(
      'iOS version and build number',
      info.CFBundleShortVersionString === p.expo.version &&
        info.CFBundleVersion === p.expo.ios.buildNumber,
      `${info.CFBundleShortVersionString} (${info.CFBundleVersion})`,
    ),
    checkResult('iOS link scheme', schemes.includes(p.expo.scheme), p.expo.scheme),
    checkResult(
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

// What the generated Android project carries: permissions, theme, icon, splash, version, engine.
import { checkResult, listed, missingFrom, unless } from './checkResult.mjs';
import { engineCheck } from './engineCheck.mjs';
import { gradleEnginePin } from './gradleEnginePin.mjs';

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
const RES = 'android/app/src/main/res';
// The template's own launcher icon, which a build without the app's icon keeps.
const TEMPLATE_ICON = `node_modules/expo-template-bare-minimum/${RES}/mipmap-xxxhdpi/ic_launcher.webp`;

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

export function androidChecks(p) {
  const { declared, removed } = permissions(p.manifest);
  const missing = missingFrom(declared, REQUIRED_PERMISSIONS);
  const unwanted = declared.filter((name) => !ALLOWED_PERMISSIONS.includes(name));
  const notRemoved = missingFrom(removed, REMOVED_PERMISSIONS);
  const theme = p.styles.resources.style.find(({ $ }) => $.name === 'AppTheme')?.$.parent ?? '';
  const style = p.androidStrings.match(/expo_system_ui_user_interface_style[^>]*>([^<]+)</)?.[1];
  const color = (name) => p.androidColors.match(new RegExp(`name="${name}">([^<]+)<`))?.[1];
  const versionCode = p.appGradle.match(/versionCode (\d+)/)?.[1];
  const schemes = JSON.stringify(p.manifest).match(/"android:scheme":"[^"]+"/g) ?? [];
  const pin = gradleEnginePin(p.appGradle);
  return [
    checkResult(
      'Android permissions',
      missing.length === 0 && unwanted.length === 0,
      listed(declared) + unless(missing, 'missing') + unless(unwanted, 'unwanted'),
    ),
    checkResult(
      'Android permissions removed from the libraries',
      notRemoved.length === 0,
      listed(removed) + unless(notRemoved, 'not removed'),
    ),
    checkResult(
      'Android light theme',
      !/DayNight/.test(theme) && /Light/.test(theme) && style === 'light',
      `${theme}; system UI style ${style}`,
    ),
    checkResult(
      "Android app's own adaptive icon",
      p.exists(`${RES}/mipmap-xxxhdpi/ic_launcher_foreground.webp`) &&
        !p.sameBytes(`${RES}/mipmap-xxxhdpi/ic_launcher.webp`, TEMPLATE_ICON) &&
        color('iconBackground') === p.expo.android.adaptiveIcon?.backgroundColor,
      `background ${color('iconBackground')}`,
    ),
    checkResult(
      'Android splash',
      p.exists(`${RES}/drawable-xxxhdpi/splashscreen_logo.png`) && color('splashscreen_background'),
      `background ${color('splashscreen_background')}`,
    ),
    checkResult(
      'Android notification icon',
      p.exists(`${RES}/drawable-xxxhdpi/ic_stat_onesignal_default.png`),
    ),
    checkResult(
      'Android versionCode',
      Number(versionCode) === p.expo.android.versionCode,
      versionCode,
    ),
    checkResult(
      'Android link scheme',
      schemes.includes(`"android:scheme":"${p.expo.scheme}"`),
      p.expo.scheme,
    ),
    engineCheck(
      'Android',
      {
        isV1: !/^(react\.)?hermesV1Enabled=false\s*$/m.test(p.gradleProperties),
        pinned: pin?.release,
        pinFault: pin?.fault,
      },
      p.hermes,
    ),
  ];
}

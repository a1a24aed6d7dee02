// The native build's settings live in app.json; this file adds the push service's, whose Apple
// push environment depends on the build. A development client talks to Apple's sandbox, the
// store and internal builds to production: eas.json sets APS_ENVIRONMENT per profile.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidStyles } from 'expo/config-plugins';

const APS_ENVIRONMENTS = ['development', 'production'];

function apsEnvironment(): string {
  const value = process.env.APS_ENVIRONMENT ?? 'development';
  if (!APS_ENVIRONMENTS.includes(value)) {
    throw new Error(`APS_ENVIRONMENT must be "development" or "production", not "${value}"`);
  }
  return value;
}

// The app has only a light style, so the Android theme does not follow the phone's dark mode
// either: nothing drawn natively (the window before the first screen, system dialogs) turns dark.
const withLightAndroidTheme: ConfigPlugin = (config) =>
  withAndroidStyles(config, (styles) => {
    const theme = styles.modResults.resources.style?.find(({ $ }) => $.name === 'AppTheme');
    if (theme) theme.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    return styles;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withLightAndroidTheme({
    ...(config as ExpoConfig),
    plugins: [
      // The push plugin goes first, as its authors ask.
      [
        'onesignal-expo-plugin',
        {
          mode: apsEnvironment(),
          // The notification service extension builds for the same iOS as the app itself.
          iPhoneDeploymentTarget: '16.4',
          smallIcons: ['./assets/notification-icon.png'],
          smallIconAccentColor: '#692583',
          // The app never asks where the member is.
          disableLocation: true,
        },
      ],
      ...(config.plugins ?? []),
    ],
  });

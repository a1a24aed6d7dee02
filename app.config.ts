// The native build's settings live in app.json; this file adds the push service's, whose Apple
// push environment depends on the build. A development client talks to Apple's sandbox, the
// store and internal builds to production: eas.json sets APS_ENVIRONMENT per profile. Every
// build evaluates this file first, so it also refuses a build for members without the backend's
// settings.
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

/** The EAS profile of the development client; every other profile builds what members get. */
const DEVELOPMENT_PROFILE = 'development';
// The names of this very machine, as an origin writes them.
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

const isBlank = (value: string | undefined) => (value ?? '').trim() === '';

function originFault(origin: string): string | null {
  const host = /^https:\/\/([^/?#@\s]+)\/?$/.exec(origin)?.[1];
  if (host === undefined) {
    return `EXPO_PUBLIC_BACKEND_ORIGIN "${origin}" is not "https://" and the backend's host`;
  }
  return LOOPBACK_HOSTS.includes(host.replace(/:\d+$/, ''))
    ? `EXPO_PUBLIC_BACKEND_ORIGIN "${origin}" names this machine, not the backend`
    : null;
}

/**
 * Why a build for members cannot be made from these environment variables, or null when it
 * can. EAS Build names its profile in EAS_BUILD_PROFILE; without one (`npm start`, the tests,
 * `npm run build:android`) and for the development client the app's local defaults stand.
 * The config loader compiles this file alone, so the rule cannot live beside the app's
 * settings in src/config.
 */
export function storeBuildProblem(env: Record<string, string | undefined>): string | null {
  const profile = env.EAS_BUILD_PROFILE;
  if (isBlank(profile) || profile === DEVELOPMENT_PROFILE) return null;
  const origin = env.EXPO_PUBLIC_BACKEND_ORIGIN ?? '';
  const faults = [
    isBlank(origin) ? 'EXPO_PUBLIC_BACKEND_ORIGIN is not set' : originFault(origin),
    isBlank(env.EXPO_PUBLIC_APPLICATION_TOKEN) ? 'EXPO_PUBLIC_APPLICATION_TOKEN is not set' : null,
  ].filter((fault) => fault !== null);
  if (faults.length === 0) return null;
  return (
    `The "${profile}" build (EAS_BUILD_PROFILE) is for members: it needs ` +
    `EXPO_PUBLIC_BACKEND_ORIGIN, the backend's https:// origin, and ` +
    `EXPO_PUBLIC_APPLICATION_TOKEN, the application token the backend accepts; ` +
    `${faults.join('; ')}. Set both in the profile's EAS environment, or in the shell for a ` +
    `build on this machine.`
  );
}

// The app has only a light style, so the Android theme does not follow the phone's dark mode
// either: nothing drawn natively (the window before the first screen, system dialogs) turns dark.
const withLightAndroidTheme: ConfigPlugin = (config) =>
  withAndroidStyles(config, (styles) => {
    const theme = styles.modResults.resources.style?.find(({ $ }) => $.name === 'AppTheme');
    if (theme) theme.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    return styles;
  });

/**
 * A fault of the build's settings. The expo CLI prints an error of this name as its message
 * alone, once; any other it prints twice, the second time with a stack trace that buries it.
 */
class BuildSettingsError extends Error {
  override name = 'ConfigError';
}

export default ({ config }: ConfigContext): ExpoConfig => {
  // A build for members with the local defaults would talk to 127.0.0.1: it stops here.
  const problem = storeBuildProblem(process.env);
  if (problem) throw new BuildSettingsError(problem);
  return withLightAndroidTheme({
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
};

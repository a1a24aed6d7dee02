// Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read below into the
// bundle, so they must stay written out in full.
import { DEVELOPMENT_APPLICATION_TOKEN } from '../../common/backendContract';

export type AppSettings = {
  /** "https://" and the backend's host; plain "http://" only for this machine. */
  backendOrigin: string;
  /** Authorizes requests sent while no member is signed in. */
  applicationToken: string;
  /** The push service's app id; empty turns push set-up into a no-op on the service's side. */
  oneSignalAppId: string;
};

/** The local reference backend and its development application token. */
export const developmentDefaults: AppSettings = {
  backendOrigin: 'http://127.0.0.1:8080',
  applicationToken: DEVELOPMENT_APPLICATION_TOKEN,
  oneSignalAppId: '',
};

type SettingsSource = {
  backendOrigin?: string;
  applicationToken?: string;
  oneSignalAppId?: string;
};

export function readAppSettings(source: SettingsSource): AppSettings {
  return {
    backendOrigin: (source.backendOrigin || developmentDefaults.backendOrigin).replace(/\/$/, ''),
    applicationToken: source.applicationToken || developmentDefaults.applicationToken,
    oneSignalAppId: source.oneSignalAppId ?? developmentDefaults.oneSignalAppId,
  };
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Why the origin cannot be used, or null when it can: member data only travels encrypted,
 * except to a backend on this very machine.
 */
export function originProblem(origin: string): string | null {
  const match = /^(https?):\/\/([^/?#]+)$/.exec(origin);
  if (!match)
    return `"${origin}" no es un origen válido: se espera "https://" seguido del servidor.`;
  const [, scheme, authority] = match;
  if (scheme === 'https') return null;
  const host = authority.replace(/:\d+$/, '');
  return LOOPBACK_HOSTS.has(host)
    ? null
    : `"${origin}" no usa https: solo un servidor en este equipo (127.0.0.1, localhost) puede usar http.`;
}

export const appSettings = readAppSettings({
  backendOrigin: process.env.EXPO_PUBLIC_BACKEND_ORIGIN,
  applicationToken: process.env.EXPO_PUBLIC_APPLICATION_TOKEN,
  oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
});

// Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read below into the
// bundle, so they must stay written out in full.
import { DEVELOPMENT_APPLICATION_TOKEN } from '../../common/backendContract';

export type AppSettings = {
  /** "https://" and the backend's host; plain "http://" only for this machine, see below. */
  backendOrigin: string;
  /**
   * Plain "http://" to any host too: only in the build `npm start` serves for a demo on the
   * local network, whose page comes over plain HTTP itself. Never in a build members get.
   */
  allowsPlainHttp: boolean;
  /** Authorizes requests sent while no member is signed in. */
  applicationToken: string;
  /** The push service's app id; empty turns push set-up into a no-op on the service's side. */
  oneSignalAppId: string;
};

/** The local reference backend and its development application token. */
export const developmentDefaults: AppSettings = {
  backendOrigin: 'http://127.0.0.1:8080',
  allowsPlainHttp: false,
  applicationToken: DEVELOPMENT_APPLICATION_TOKEN,
  oneSignalAppId: '',
};

type SettingsSource = {
  backendOrigin?: string;
  allowPlainHttp?: string;
  applicationToken?: string;
  oneSignalAppId?: string;
};

export function readAppSettings(source: SettingsSource): AppSettings {
  return {
    backendOrigin: (source.backendOrigin || developmentDefaults.backendOrigin).replace(/\/$/, ''),
    allowsPlainHttp: source.allowPlainHttp === '1',
    applicationToken: source.applicationToken || developmentDefaults.applicationToken,
    oneSignalAppId: source.oneSignalAppId ?? developmentDefaults.oneSignalAppId,
  };
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Why the origin cannot be used, or null when it can: member data only travels encrypted,
 * except to a backend on this very machine or in the local demo's build.
 */
export function originProblem(origin: string, allowsPlainHttp = false): string | null {
  const match = /^(https?):\/\/([^/?#]+)$/.exec(origin);
  if (!match)
    return `"${origin}" no es un origen válido: se espera "https://" seguido del servidor.`;
  const [, scheme, authority] = match;
  if (scheme === 'https' || allowsPlainHttp) return null;
  const host = authority.replace(/:\d+$/, '');
  return LOOPBACK_HOSTS.has(host)
    ? null
    : `"${origin}" no usa https: solo un servidor en este equipo (127.0.0.1, localhost) puede usar http.`;
}

export const appSettings = readAppSettings({
  backendOrigin: process.env.EXPO_PUBLIC_BACKEND_ORIGIN,
  allowPlainHttp: process.env.EXPO_PUBLIC_ALLOW_PLAIN_HTTP,
  applicationToken: process.env.EXPO_PUBLIC_APPLICATION_TOKEN,
  oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
});

import { spawnSync } from 'node:child_process';

import type { ExpoConfig } from 'expo/config';

import appConfig, { storeBuildProblem } from './app.config';
import appJson from './app.json';

const ORIGIN = 'https://api.kovani.cl';
const TOKEN = 'token-of-the-deployment';
const NAMES_BOTH = /needs EXPO_PUBLIC_BACKEND_ORIGIN.*and EXPO_PUBLIC_APPLICATION_TOKEN/;

describe('the settings a build for members needs', () => {
  const settings = (origin: string) => ({
    EXPO_PUBLIC_BACKEND_ORIGIN: origin,
    EXPO_PUBLIC_APPLICATION_TOKEN: TOKEN,
  });
  it.each([
    ['npm start, the tests and a plain build', {}],
    ['the development client', { EAS_BUILD_PROFILE: 'development' }],
    ['a store build with both', { EAS_BUILD_PROFILE: 'production', ...settings(ORIGIN) }],
    [
      'an origin with a port and a slash',
      { EAS_BUILD_PROFILE: 'preview', ...settings('https://api.kovani.cl:8443/') },
    ],
  ])('lets %s through', (_case, env) => {
    expect(storeBuildProblem(env)).toBe(null);
  });

  it.each([
    ['production', undefined, undefined, ['ORIGIN is not set', 'TOKEN is not set']],
    ['preview', ORIGIN, '  ', ['TOKEN is not set']],
    ['production', '', TOKEN, ['ORIGIN is not set']],
    ['production', 'http://api.kovani.cl', TOKEN, ['"http://api.kovani.cl" is not "https://"']],
    ['production', 'https://api.kovani.cl/api', TOKEN, ['/api" is not "https://"']],
    [
      'production',
      'https://127.0.0.1:8080',
      TOKEN,
      ['"https://127.0.0.1:8080" names this machine'],
    ],
    ['preview', 'https://localhost', TOKEN, ['"https://localhost" names this machine']],
    // A profile added later builds for members too, until it is the development client's.
    ['staging', undefined, TOKEN, ['ORIGIN is not set']],
  ])(
    'refuses a "%s" build with origin %j and token %j, naming both settings',
    (profile, origin, token, faults) => {
      const problem = storeBuildProblem({
        EAS_BUILD_PROFILE: profile,
        EXPO_PUBLIC_BACKEND_ORIGIN: origin,
        EXPO_PUBLIC_APPLICATION_TOKEN: token,
      });
      expect(problem).toMatch(NAMES_BOTH);
      for (const fault of faults) expect(problem).toContain(fault);
      expect(problem?.match(/is not set|is not "https|names this machine/g)).toHaveLength(
        faults.length,
      );
    },
  );
});

describe('the app config', () => {
  const evaluate = (env: Record<string, string>) => {
    jest.replaceProperty(process, 'env', { NODE_ENV: 'test', ...env });
    return appConfig({ config: appJson.expo as ExpoConfig } as Parameters<typeof appConfig>[0]);
  };
  afterEach(() => jest.restoreAllMocks());

  it('stops a store build without the settings before anything is built', () => {
    expect(() => evaluate({ EAS_BUILD_PROFILE: 'production' })).toThrow(NAMES_BOTH);
  });

  // The bundler reports what the config threw; only an error of the right kind stays readable.
  it('says so once, without a stack trace, when a store build is run', () => {
    const env: NodeJS.ProcessEnv = { ...process.env, EAS_BUILD_PROFILE: 'production' };
    delete env.EXPO_PUBLIC_BACKEND_ORIGIN;
    delete env.EXPO_PUBLIC_APPLICATION_TOKEN;
    const build = spawnSync(process.execPath, ['scripts/buildPhone.mjs', 'android'], {
      cwd: __dirname,
      env,
      encoding: 'utf8',
      timeout: 60_000,
    });
    const output = build.stdout + build.stderr;
    expect(output.split(NAMES_BOTH)).toHaveLength(2);
    expect(output).not.toMatch(/^\s+at /m);
    expect(build.status).not.toBe(0);
  });

  it('builds with the push plugin first otherwise', () => {
    const config = evaluate({});
    expect(config.plugins?.[0]).toEqual(['onesignal-expo-plugin', expect.any(Object)]);
  });
});

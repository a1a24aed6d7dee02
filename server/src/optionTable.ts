// The backend's options, once: what the command line takes, and the list a refusal prints.
import { SIGN_IN_LIMITS } from './domain/rules';
import { DEV_SERVER_PORTS } from './plugins/devServerCors';

/** The two commands that take these options: `npm start` builds and serves the web app itself. */
export type ServerCommand = 'npm start' | 'npm run server';

type OptionRow = {
  type: 'string' | 'boolean';
  /** What the value stands for, in the list. */
  value?: string;
  help: string[];
  /** Set by `npm start` itself, which refuses it. */
  isServerOnly?: boolean;
};

export const OPTION_TABLE = {
  port: { type: 'string', value: '<n>', help: ['port (default: PORT, else 8080)'] },
  host: { type: 'string', value: '<address>', help: ['address to listen on (default 127.0.0.1)'] },
  'public-origin': {
    type: 'string',
    value: '<url>',
    help: [
      'the origin members open, as their devices reach the server: the web',
      'app calls it, image links start with it, the banner prints it',
      '(default: http:// with --host and --port; needed with --host 0.0.0.0)',
    ],
  },
  'trust-proxy': {
    type: 'string',
    value: '<addresses>',
    help: [
      'the reverse proxies in front, by address or range (a,b/24): a request',
      'from one of them counts as from the address in its X-Forwarded-For',
    ],
  },
  'dev-server-port': {
    type: 'string',
    value: '<n>',
    help: [
      'the port of the Expo dev server, whose pages on this machine may',
      `call the API (default ${DEV_SERVER_PORTS.join(' and ')})`,
    ],
  },
  'data-dir': {
    type: 'string',
    value: '<folder>',
    help: ['where the database lives (default server/data)'],
  },
  reset: { type: 'boolean', help: ['start over with fresh demo data'] },
  'web-root': {
    type: 'string',
    value: '<folder>',
    help: ['also serve this web build'],
    isServerOnly: true,
  },
  'dev-mail': {
    type: 'boolean',
    help: ['show recovery mails, temporary password included, in the output'],
  },
  'rut-limit': {
    type: 'string',
    value: '<n>',
    help: [
      `sign-in operations per RUT in 15 minutes (default ${SIGN_IN_LIMITS.perRut};`,
      'only failed ones count for logins)',
    ],
  },
  'address-limit': {
    type: 'string',
    value: '<n>',
    help: [`sign-in operations per address in 15 minutes (default ${SIGN_IN_LIMITS.perAddress})`],
  },
  'frozen-at': {
    type: 'string',
    value: '<instant>',
    help: [
      'a run that repeats itself, for screenshots: the clock stands still at',
      'this ISO 8601 instant, which dates the demo data, and coupon codes',
      'are numbered instead of random',
    ],
  },
  check: {
    type: 'boolean',
    help: [
      'check these options and that the port is free, print what the server',
      'would use as JSON and stop (npm start runs it before it builds)',
    ],
    isServerOnly: true,
  },
} satisfies Record<string, OptionRow>;

export type OptionName = keyof typeof OPTION_TABLE;

/** The options `command` takes, in the order of the list. */
export function optionsOf(command: ServerCommand): [OptionName, OptionRow][] {
  return (Object.entries(OPTION_TABLE) as [OptionName, OptionRow][]).filter(
    ([, row]) => command === 'npm run server' || !row.isServerOnly,
  );
}

const HELP_COLUMN = 28;

/** The list of `command`'s options, as a refusal prints it. */
export function usage(command: ServerCommand): string {
  const lines = optionsOf(command).flatMap(([name, row]) => {
    const option = `  --${name}${row.value ? ` ${row.value}` : ''}`;
    const [first, ...rest] = row.help;
    return [
      `${option.padEnd(HELP_COLUMN - 1)} ${first}`,
      ...rest.map((line) => `${' '.repeat(HELP_COLUMN)}${line}`),
    ];
  });
  return [`Options of ${command} (${command} -- <options>):`, ...lines].join('\n');
}

// npm reads every flag before a lone `--` as a setting of its own: `npm start --reset` hands the
// script no option at all, only npm's warning "Unknown cli config" and an npm_config_reset
// variable, so the backend would start on the old data; of `npm start --port 8091` the value
// arrives alone, as an argument.
import { OPTION_TABLE, optionsOf, type OptionName, type ServerCommand } from './optionTable';

/** The npm scripts that run the backend: only their flags can be the backend's options. */
const NPM_SCRIPTS: Record<string, ServerCommand> = { start: 'npm start', server: 'npm run server' };

/** A word as a shell takes it back. */
function shellWord(text: string): string {
  return /^[\w@%+=:,./-]+$/.test(text) ? text : `'${text.replaceAll("'", `'\\''`)}'`;
}

/** What npm made of `--name`: its npm_config_ variable, unless it says the option is off. */
function npmSetting(env: Record<string, string | undefined>, name: string): string | undefined {
  const value = env[`npm_config_${name.replaceAll('-', '_')}`];
  return value === undefined || value === '' || value === 'false' ? undefined : value;
}

/**
 * Why the backend does not start when npm kept some of its options, with the command to type
 * instead; undefined when npm kept none. `args` are what the script received, `env` its
 * environment.
 */
export function npmTakenOptions(
  args: string[],
  env: Record<string, string | undefined>,
): string | undefined {
  const command = NPM_SCRIPTS[env.npm_lifecycle_event ?? ''];
  if (command === undefined) return undefined;
  const options = optionsOf(command);
  const taken = options.filter(([name]) => npmSetting(env, name) !== undefined);
  if (taken.length === 0) return undefined;

  // Of the arguments that did arrive, those that no option claims are the values npm cut off;
  // what npm start adds itself (--web-root, --check) is not the member's to type.
  const loose: string[] = [];
  const passed: string[] = [];
  for (let index = 0; index < args.length; index++) {
    const arg = args[index];
    const name = (arg.startsWith('--') ? arg.slice(2) : '') as OptionName;
    const row = Object.hasOwn(OPTION_TABLE, name) ? OPTION_TABLE[name] : undefined;
    const claimed =
      row?.type === 'string' && index + 1 < args.length ? [arg, args[++index]] : [arg];
    if (row && options.every(([own]) => own !== name)) continue;
    if (arg.startsWith('-')) passed.push(...claimed);
    else loose.push(arg);
  }
  // A string option whose value npm cut off reads "true".
  const cutOff = taken.filter(
    ([name, row]) => row.type === 'string' && npmSetting(env, name) === 'true',
  );
  // Which value was whose is known only when one option lost one.
  const isKnown = cutOff.length === 1 && loose.length === 1;
  const words = taken.flatMap(([name, row]) => {
    const value = npmSetting(env, name)!;
    if (row.type === 'boolean') return [`--${name}`];
    if (value !== 'true') return [`--${name}`, shellWord(value)];
    return [`--${name}`, isKnown ? shellWord(loose[0]) : row.value!];
  });
  const rest = [...(cutOff.length === 0 ? loose : []), ...passed].map(shellWord);
  const names = taken.map(([name]) => `--${name}`).join(', ');
  const values =
    !isKnown && cutOff.length > 0 && loose.length > 0
      ? `\n\nwith the values npm passed on (${loose.join(', ')}) each after its option.`
      : '';
  return (
    `npm kept ${names} for itself (its warning "Unknown cli config" above): ${command}'s ` +
    `options go after a lone --. Type:\n\n  ${command} -- ${[...words, ...rest].join(' ')}${values}`
  );
}

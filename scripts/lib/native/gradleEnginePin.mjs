// The engine rule that plugins/withPinnedHermes.js adds to android/app/build.gradle, judged by
// what it does: the coordinates its condition selects and the one it puts in their place, not
// by the mere presence of a target.

// Where the build asks for the engine: the template's app/build.gradle names
// com.facebook.react:hermes-android, which React Native's Gradle plugin moves to the
// com.facebook.hermes group; older libraries still name com.facebook.react:hermes-engine.
export const ENGINE_COORDINATES = [
  'com.facebook.react:hermes-android',
  'com.facebook.hermes:hermes-android',
  'com.facebook.react:hermes-engine',
];
const ENGINE_NAMES = new Set(['hermes-android', 'hermes-engine']);
const TARGET = 'com.facebook.hermes:hermes-android';

const quoted = (text) => [...text.matchAll(/"([^"]*)"/g)].map((match) => match[1]);

/** `{ group, name }`: the values each part of the condition takes, or null when it is unread. */
function conditionValues(condition) {
  const values = {};
  for (const term of condition.split('&&').map((part) => part.trim())) {
    const match = /^requested\.(group|name)\s*(?:in\s*\[([^\]]*)\]|==\s*("[^"]*"))$/.exec(term);
    if (!match || values[match[1]]) return null;
    values[match[1]] = quoted(match[2] ?? match[3]);
  }
  return values;
}

/**
 * The pin in `appGradle`: `{ release, fault }`, where `fault` says why the rule would not give
 * the engine that release (null when it does); null when the project has no such rule.
 */
export function gradleEnginePin(appGradle) {
  const rule = /eachDependency\s*\{\s*details\s*->([\s\S]*?)\n\s*\}\s*\n\s*\}/.exec(appGradle)?.[1];
  const target = rule && /details\.useTarget\("([^"]+)"\)/.exec(rule)?.[1];
  if (!target) return null;
  const [group, name, release] = target.split(':');
  if (`${group}:${name}` !== TARGET) {
    return { release, fault: `it puts ${group}:${name} in place of the engine, not ${TARGET}` };
  }
  const condition = /if\s*\(([\s\S]*?)\)\s*\{/.exec(rule)?.[1].replace(/\s+/g, ' ');
  const values = condition === undefined ? null : conditionValues(condition);
  if (values === null) return { release, fault: `its condition (${condition}) cannot be read` };
  const selects = (coordinates) => {
    const [wantedGroup, wantedName] = coordinates.split(':');
    return (
      (!values.group || values.group.includes(wantedGroup)) &&
      (!values.name || values.name.includes(wantedName))
    );
  };
  const missed = ENGINE_COORDINATES.filter((coordinates) => !selects(coordinates));
  const strays = values.name ? values.name.filter((each) => !ENGINE_NAMES.has(each)) : ['all'];
  if (missed.length > 0) return { release, fault: `it leaves out ${missed.join(', ')}` };
  if (strays.length > 0) {
    return { release, fault: `it replaces other artifacts too (${strays.join(', ')})` };
  }
  return { release, fault: null };
}

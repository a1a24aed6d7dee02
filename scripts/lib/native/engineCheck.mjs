// The JavaScript engine a platform's build runs, against the compiler that makes the bundle.
import { checkResult } from './checkResult.mjs';

// Hermes V1 250829098.0.15 and earlier keep far more memory than they should; .16 has the fix.
const AFFECTED_HERMES_V1 = { line: '250829098', lastAffectedPatch: 15 };

function isAffectedHermesV1(version = '') {
  const [line, minor, patch] = version.split('.');
  return (
    line === AFFECTED_HERMES_V1.line &&
    Number(minor) === 0 &&
    Number(patch) <= AFFECTED_HERMES_V1.lastAffectedPatch
  );
}

/**
 * The engine one platform's build runs, from its Hermes V1 switch and the release the project
 * pins (none: React Native's own), checked against the compiler that makes the bundle. A pin
 * whose rule would not reach the engine (`pinFault` says why) leaves React Native's own.
 */
export function engineCheck(platform, { isV1, pinned, pinFault = null }, hermes) {
  const effective = pinFault ? undefined : pinned;
  const version = isV1 ? (effective ?? hermes.hermesV1) : hermes.legacyHermes;
  const isAffected = isV1 && isAffectedHermesV1(version);
  const isMatched = version === hermes.compiler;
  return checkResult(
    `${platform} JavaScript engine`,
    !isAffected && isMatched,
    `${isV1 ? 'Hermes V1' : 'legacy Hermes'} ${version}${effective ? ' (pinned)' : " (React Native's own)"}` +
      (isAffected ? ', which has the known memory regression' : '') +
      (pinFault ? `; the rule that pins ${pinned} does not reach it: ${pinFault}` : '') +
      `; bundle compiled by hermes-compiler ${hermes.compiler}` +
      (isMatched ? '' : ', another release'),
  );
}

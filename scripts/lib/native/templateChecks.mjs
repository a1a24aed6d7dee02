// The template a plain `expo prebuild` takes, and the EAS profiles that prebuild on it.
import { templateMismatch } from '../bareTemplate.mjs';

import { checkResult, listed } from './checkResult.mjs';

/**
 * The template of a plain `expo prebuild`, which EAS Build runs too unless a profile's
 * `prebuildCommand` names another; the expo package's own is another SDK's until the install
 * replaces it (scripts/pinTemplate.mjs).
 */
export function templateChecks({ template, installed, easBuildProfiles }) {
  const mismatch = templateMismatch(template, installed);
  const ownTemplates = Object.entries(easBuildProfiles)
    .filter(([, profile]) => /--template\b/.test(profile.prebuildCommand ?? ''))
    .map(([name]) => name);
  return [
    checkResult(
      'Template of a plain expo prebuild',
      mismatch === null,
      mismatch ?? `${template.name}@${template.version}, react-native ${template.reactNative}`,
    ),
    checkResult(
      'EAS profiles prebuild on that template',
      ownTemplates.length === 0,
      ownTemplates.length === 0
        ? `the plain prebuild in ${listed(Object.keys(easBuildProfiles))}`
        : `another template in ${listed(ownTemplates)}`,
    ),
  ];
}

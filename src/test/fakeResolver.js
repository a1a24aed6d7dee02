// Jest's module resolution for the app's tests: wherever the app imports a platform service
// that has a fake beside it (`src/platform/alerts` beside `alerts.fake.ts`), it gets the fake,
// so tests drive the app as a member would and read what the services were asked to do. A
// request that names its platform (`./push.native`, `./alerts.fake`) gets that very file, for
// the tests of the real adapters.
const fs = require('node:fs');
const path = require('node:path');

const presetResolver = require(require('jest-expo/jest-preset').resolver);

const platformDir = path.resolve(path.dirname(require.resolve('./fakeResolver')), '..', 'platform');
const NAMES_ITS_PLATFORM = /\.(native|web|fake|ios|android)$/;

module.exports = (request, options) => {
  const resolved = presetResolver(request, options);
  if (path.dirname(resolved) !== platformDir || NAMES_ITS_PLATFORM.test(request)) return resolved;
  const name = path.basename(resolved).replace(/(\.(native|web|ios|android))?\.[jt]sx?$/, '');
  const fake = ['.ts', '.tsx']
    .map((extension) => path.join(platformDir, `${name}.fake${extension}`))
    .find((file) => fs.existsSync(file));
  return fake ?? resolved;
};

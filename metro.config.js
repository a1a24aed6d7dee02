// The bundler's settings: Expo's, except that in the browser a module runs when it is first used
// rather than when the bundle starts. The first page then runs only what the sign-in screen
// draws (the forms, their text fields and the recovery popup wait for their first tap), and it
// shows and takes taps sooner. The phone builds keep Expo's order.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;

// `npm run build:android` / `npm run build:ios`: proves that the phone build's JavaScript
// compiles to Hermes bytecode, into dist-android/ or dist-ios/.
import { ensureDeps } from './ensure-deps.mjs';
import { expoExport } from './expoExport.mjs';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('Usage: node scripts/build-phone.mjs android|ios');
  process.exit(2);
}
ensureDeps();
expoExport({ platform, outputDir: `dist-${platform}` });

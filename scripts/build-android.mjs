// `npm run build:android`: proves that the phone build's JavaScript compiles to Hermes bytecode.
import { ensureDeps } from './ensure-deps.mjs';
import { expoExport } from './expoExport.mjs';

ensureDeps();
expoExport({ platform: 'android', outputDir: 'dist-android' });

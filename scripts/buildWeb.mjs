// `npm run build:web`: the static web build in dist/ (or the folder given). The EXPO_PUBLIC_*
// settings in the environment are inlined into the bundle.
import { buildWebApp } from './lib/buildWebApp.mjs';
import { ensureDeps } from './lib/ensureDeps.mjs';

ensureDeps();
buildWebApp(process.argv[2] ?? 'dist');

// The static web build, finished as every web build is: its entry script compiled at once, a
// brotli and a gzip copy of each text file for the backend to send.
import { expoExport } from './expoExport.mjs';
import { finishWebBuild } from './finishWebBuild.mjs';

/** Builds the web app into `outputDir`; `settings` adds EXPO_PUBLIC_* values to the build. */
export function buildWebApp(outputDir = 'dist', settings = {}) {
  expoExport({ platform: 'web', outputDir, settings });
  finishWebBuild(outputDir);
}

// A Chromium for Lighthouse: a fresh profile of its own and a debugging port, so that every run
// starts with nothing cached.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Starts Chromium with a debugging port on a profile of its own; resolves once it listens. */
export function startChromium(executablePath: string) {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'kovani-lighthouse-'));
  const isRoot = process.getuid?.() === 0;
  const browser = spawn(
    executablePath,
    [
      '--headless=new',
      '--disable-gpu',
      ...(isRoot ? ['--no-sandbox'] : []),
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-default-apps',
      '--disable-extensions',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const stop = () =>
    new Promise<void>((resolve) => {
      const done = () => {
        // Chromium's helper processes may still write to its profile for a moment after it
        // exits ("directory not empty"): the removal tries again.
        rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
        resolve();
      };
      if (browser.exitCode !== null) return done();
      const force = setTimeout(() => browser.kill('SIGKILL'), 5000);
      browser.once('exit', () => {
        clearTimeout(force);
        done();
      });
      browser.kill('SIGTERM');
    });
  const port = new Promise<number>((resolve, reject) => {
    let output = '';
    const timeout = setTimeout(() => reject(new Error('Chromium did not start in 30 s')), 30_000);
    browser.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const listening = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (listening) {
        clearTimeout(timeout);
        resolve(Number(listening[1]));
      }
    });
    browser.once('exit', () => reject(new Error(`Chromium stopped while starting:\n${output}`)));
  });
  return { port, stop };
}

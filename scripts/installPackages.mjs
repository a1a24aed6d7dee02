// `npm ci`, run by lib/ensureDeps.mjs in a process of its own, with a line every few seconds on
// what it is doing: npm itself says nothing for minutes, most of them spent compiling
// better-sqlite3 from source.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const modules = path.join(root, 'node_modules');
const EVERY_MS = 10_000;

/** Whether a package's `os`, `cpu` or `libc` list takes in `value` (npm skips it otherwise). */
function fits(list, value) {
  if (!list) return true;
  return (
    list.includes(value) || list.some((entry) => entry.startsWith('!') && entry !== `!${value}`)
  );
}

/** The packages the lock puts directly in node_modules on this machine. */
function expectedPackages() {
  const { packages } = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
  const libc = process.report.getReport().header.glibcVersionRuntime ? 'glibc' : 'musl';
  return Object.entries(packages).filter(
    ([key, entry]) =>
      /^node_modules\/(@[^/]+\/)?[^/@]+$/.test(key) &&
      fits(entry.os, process.platform) &&
      fits(entry.cpu, process.arch) &&
      fits(entry.libc, libc),
  ).length;
}

function unpackedPackages() {
  if (!existsSync(modules)) return 0;
  return readdirSync(modules)
    .filter((name) => !name.startsWith('.'))
    .reduce(
      (count, name) =>
        count + (name.startsWith('@') ? readdirSync(path.join(modules, name)).length : 1),
      0,
    );
}

function progress(expected) {
  if (existsSync(path.join(modules, 'better-sqlite3', 'build'))) {
    return 'compiling better-sqlite3 from source (about two minutes, the longest part)';
  }
  const unpacked = unpackedPackages();
  if (unpacked >= expected) {
    return `all ${expected.toLocaleString('en')} packages in place; their install scripts come next`;
  }
  return `${unpacked.toLocaleString('en')} of ${expected.toLocaleString('en')} packages in place`;
}

const expected = expectedPackages();
const started = Date.now();
const npm = spawn('npm', ['ci', '--no-audit', '--no-fund', '--no-progress'], {
  cwd: root,
  stdio: 'inherit',
});
const ticker = setInterval(() => {
  console.log(`  ${Math.round((Date.now() - started) / 1000)} s: ${progress(expected)}`);
}, EVERY_MS);
npm.once('error', (error) => {
  console.error(`npm could not start: ${error.message}`);
  process.exit(1);
});
npm.once('exit', (code) => {
  clearInterval(ticker);
  if (code === 0) console.log(`Installed in ${Math.round((Date.now() - started) / 1000)} s.`);
  process.exit(code ?? 1);
});

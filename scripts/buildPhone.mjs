// `npm run build:android` / `npm run build:ios`: proves that the phone build's JavaScript
// compiles to Hermes bytecode, into dist-android/ or dist-ios/, and names the bytecode version
// and the compiler that made it (the engine of that release runs it: `npm run check:native`).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDeps } from './lib/ensureDeps.mjs';
import { expoExport } from './lib/expoExport.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { hermesReleases } = require('../plugins/hermesReleases');

// A Hermes bytecode file starts with this number, then its bytecode version (both little-endian).
const HBC_MAGIC = 0x1f1903c103bc1fc6n;
const HERMESC = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

/** The bytecode version of the bundle in `outputDir`, or null when it holds no Hermes bytecode. */
function bundleBytecodeVersion(outputDir, platform) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  const bundle = readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (!bundle) return null;
  const header = readFileSync(path.join(dir, bundle)).subarray(0, 12);
  return header.length === 12 && header.readBigUInt64LE(0) === HBC_MAGIC
    ? header.readUInt32LE(8)
    : null;
}

/** The bytecode version the installed hermes-compiler writes, as it reports it. */
function compilerBytecodeVersion(compilerDir) {
  const hermesc = path.join(compilerDir, 'hermesc', HERMESC[os.platform()]);
  const { stdout } = spawnSync(hermesc, ['-version'], { encoding: 'utf8' });
  return Number(stdout?.match(/HBC bytecode version: (\d+)/)?.[1]);
}

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('Usage: node scripts/buildPhone.mjs android|ios');
  process.exit(2);
}
ensureDeps();
const outputDir = `dist-${platform}`;
expoExport({ platform, outputDir });
const { compiler, compilerDir } = hermesReleases(root);
const bytecode = bundleBytecodeVersion(outputDir, platform);
const expected = compilerBytecodeVersion(compilerDir);
if (bytecode !== expected) {
  console.error(
    `The bundle holds bytecode version ${bytecode}; hermes-compiler ${compiler} writes ${expected}`,
  );
  process.exit(1);
}
console.log(`Hermes bytecode version ${bytecode}, from hermes-compiler ${compiler}`);

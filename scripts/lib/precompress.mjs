// Writes a brotli and a gzip copy beside each file of a web build that text compression
// shrinks, once at build time: the backend sends the copy that the browser takes
// (`preCompressed` of the static plugin) instead of compressing on every request.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /\.(js|html|css|json|txt|svg|ico|webmanifest)$/;

function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * Compresses `files` (paths), each into `file.br` and `file.gz`; a copy no smaller than the
 * file is left out, and an older copy removed, so that it never outlives a change to the file.
 * `brotliQuality` trades time for size: 11 (the default) is the smallest and takes about two
 * seconds per megabyte.
 */
export function precompressFiles(files, { brotliQuality = 11 } = {}) {
  for (const file of files) {
    const content = readFileSync(file);
    const copies = {
      br: brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: brotliQuality,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
      gz: gzipSync(content, { level: 9 }),
    };
    for (const [extension, copy] of Object.entries(copies)) {
      if (copy.length < content.length) writeFileSync(`${file}.${extension}`, copy);
      else rmSync(`${file}.${extension}`, { force: true });
    }
  }
}

/** Compresses every file of the build in `folder` that text compression applies to. */
export function precompress(folder, options) {
  precompressFiles(
    filesUnder(folder).filter((file) => COMPRESSIBLE.test(file)),
    options,
  );
}

import { spawnSync } from 'node:child_process';

// pngquant's exit codes for "not at the quality asked for" and "no smaller than the input".
const KEPT_AS_IT_WAS = new Set([98, 99]);

/**
 * The picture in at most 256 colours (pngquant, dithered), which halves a screenshot with no
 * difference to see; the same input gives the same bytes. A picture that would lose more
 * stays as it is.
 */
export function optimisePng(pngquant: string, png: Buffer): Buffer {
  const result = spawnSync(
    pngquant,
    ['--speed', '1', '--strip', '--quality', '80-100', '--skip-if-larger', '-'],
    { input: png, maxBuffer: 64 * 1024 * 1024, timeout: 60_000 },
  );
  if (result.status === 0) return result.stdout;
  if (result.status !== null && KEPT_AS_IT_WAS.has(result.status)) return png;
  throw new Error(`pngquant failed (${result.status}): ${result.stderr?.toString() ?? ''}`);
}

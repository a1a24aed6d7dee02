// Runs the list measurements under jest and formats them.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export function listRenderTimes(outDir: string): string {
  const result = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', 'bench/jest.config.js', '--silent'],
    { cwd: path.resolve(outDir, '..', '..'), stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error('the list measurements failed');
  const times = JSON.parse(readFileSync(path.join(outDir, 'lists.json'), 'utf8')) as Record<
    string,
    Record<string, number>
  >;
  const rows = Object.entries(times).map(
    ([list, bySize]) =>
      `| ${list} | ${bySize[200].toFixed(0)} ms | ${bySize[2000].toFixed(0)} ms | ${(bySize[2000] / bySize[200]).toFixed(1)} |`,
  );
  return [
    '## Lists: render time until the last row is drawn (best of 3, jest renderer)',
    '',
    'Linear growth shows as a ratio near 10.',
    '',
    '| list | 200 items | 2,000 items | 2,000 / 200 |',
    '|---|---|---|---|',
    ...rows,
    '',
  ].join('\n');
}

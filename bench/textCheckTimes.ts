// Time of the e-mail and phone checks on long texts that fail at their end.
import { isValidEmail } from '../common/isValidEmail';
import { isValidPhone } from '../common/isValidPhone';

const SIZES = [10_000, 100_000, 1_000_000];
function medianTime(check: (text: string) => boolean, text: string, runs: number): number {
  // Warmed up first, so the first size does not pay for the compiler.
  for (let run = 0; run < 3; run++) check(text);
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = process.hrtime.bigint();
    check(text);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

const inputs: [name: string, check: (text: string) => boolean, text: (size: number) => string][] = [
  // Every character but the last is a valid start: the last one spoils the domain.
  ['e-mail', isValidEmail, (size) => `${'a.b-'.repeat(size / 4 - 2)}a@b.c!`],
  ['phone', isValidPhone, (size) => `+56 9 ${'2'.repeat(size - 7)}x`],
];

export function textCheckTimes(runs: number): string {
  const rows = inputs.map(([name, check, text]) => {
    const times = SIZES.map((size) => medianTime(check, text(size), runs));
    return `| ${name} | ${times.map((time) => `${(time * 1000).toFixed(1)} µs`).join(' | ')} | ${(times[1] / times[0]).toFixed(1)} | ${(times[2] / times[1]).toFixed(1)} |`;
  });
  return [
    `## Text checks on texts that fail at their end (median of ${runs})`,
    '',
    'Linear growth shows as ratios near 10; a check that refuses by length alone stays flat.',
    '',
    '| check | 10 KB | 100 KB | 1 MB | 100 KB / 10 KB | 1 MB / 100 KB |',
    '|---|---|---|---|---|---|',
    ...rows,
    '',
  ].join('\n');
}

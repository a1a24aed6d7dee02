// How much `npm run bench` measures. The full run is the one whose table is kept; the quick
// run (`-- --quick`, which CI runs) takes every measure once on short lists, so that a bench
// that no longer gets through the app fails a build instead of the next person who runs it.
import path from 'node:path';

import type { LongListsMember } from '../server/src/demo/seedLongLists';

// A measure added to the bench takes its number of runs from a field here, so that the quick
// mode can run it once, or skip it with 0.
export type BenchMode = {
  /**
   * Runs of the start to the sign-in screen, app and floor alternated. One start differs from
   * the next by up to a half on this shared machine: the medians need many.
   */
  startRuns: number;
  /** Runs of the three long lists, for each member below. */
  listRuns: number;
  /** The members seeded with long lists, one per length; the first is the reference length. */
  listMembers: LongListsMember[];
  /** Lighthouse runs on the sign-in page, app and floor alternated. */
  lighthouseRuns: number;
  /** Runs of the Lighthouse user flow that signs in and switches views. */
  flowRuns: number;
  /** Timed runs of each text check, after the warm-up. */
  textCheckRuns: number;
  /** Where the results go. */
  resultsFile: string;
};

const bench = __dirname;
const password = 'bench1234';

export const BENCH_MODES = {
  full: {
    startRuns: 21,
    listRuns: 5,
    listMembers: [
      { rut: '22.222.222-2', password, rows: 200 },
      { rut: '33.333.333-3', password, rows: 2000 },
    ],
    lighthouseRuns: 3,
    // Its times from Enter move by a fifth from one run to the next.
    flowRuns: 5,
    textCheckRuns: 15,
    resultsFile: path.join(bench, 'RESULTS.md'),
  },
  // Its figures are not worth keeping, so they go to the untracked output folder.
  quick: {
    startRuns: 1,
    listRuns: 1,
    listMembers: [{ rut: '22.222.222-2', password, rows: 200 }],
    lighthouseRuns: 1,
    flowRuns: 1,
    textCheckRuns: 1,
    resultsFile: path.join(bench, 'out', 'RESULTS-quick.md'),
  },
} satisfies Record<string, BenchMode>;

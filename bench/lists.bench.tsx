// Render times of the two long lists at two sizes, written to bench/out/lists.json for
// bench/run.ts. Not a test: it asserts nothing about time.
import { screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SearchResultsView } from '../src/main/SearchResultsView';
import { NotificationsView } from '../src/notifications/NotificationsView';
import { fakeBackend, ok } from '../src/test/fakeBackend';
import { renderWithContext } from '../src/test/render';

const SIZES = [200, 2000];
const RUNS = 3;
const results: Record<string, Record<number, number>> = { notifications: {}, searchResults: {} };

const notifications = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Mensaje ${i + 1}`,
    message: `Texto del mensaje ${i + 1}`,
    status: i % 3 === 0 ? '0' : '1',
    date: '23-12-2026 10:15',
  }));

// Names in no particular order, with accents and capitals, so the sort and the letter groups
// have work to do.
const products = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `${'AÁaábBcCéE'[(i * 7) % 10]}producto ${(i * 7919) % count}`,
    detail: '',
    imagelink: '',
  }));

async function timeToLastRow(show: () => void, lastText: string): Promise<number> {
  const start = performance.now();
  show();
  await screen.findByText(lastText, {}, { timeout: 60_000 });
  return performance.now() - start;
}

async function fastest(measure: () => Promise<number>): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    times.push(await measure());
    screen.unmount();
  }
  return Math.min(...times);
}

jest.setTimeout(300_000);

it('measures the notifications list', async () => {
  for (const size of [50, ...SIZES]) {
    fakeBackend.on('GET /userNotifications', ok({ notifications: notifications(size) }));
    results.notifications[size] = await fastest(() =>
      timeToLastRow(() => renderWithContext(<NotificationsView />), `Mensaje ${size}`),
    );
  }
});

it('measures the search results', async () => {
  for (const size of [50, ...SIZES]) {
    const list = products(size);
    fakeBackend.on('GET /categoryProductsUserTicketCorp', ok({ products: list }));
    results.searchResults[size] = await fastest(() =>
      timeToLastRow(
        () =>
          renderWithContext(<SearchResultsView />, {
            categorySelected: { id: 1, name: 'Todo' },
          }),
        list[list.length - 1].name,
      ),
    );
  }
});

afterAll(() => {
  mkdirSync(path.join(__dirname, 'out'), { recursive: true });
  writeFileSync(path.join(__dirname, 'out', 'lists.json'), JSON.stringify(results));
});

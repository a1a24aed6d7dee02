// The table that answers a request of the app with each kind of broken reply: the screen that
// sent it shows its own failure alert (or only logs, where the member is not told), stays
// usable, keeps what was typed and raises no error. Each area's operations have their own
// file in src/shell/ (malformedReplies.*.test.tsx), so the areas run side by side.
import { alertsFake } from '../platform/alerts.fake';
import { logFake } from '../platform/log.fake';

import { settle } from './controls';
import type { Driver } from './driver';
import {
  dropped,
  fakeBackend,
  type FakeResponse,
  htmlPage,
  json,
  ok,
  rawText,
} from './fakeBackend';
import { answerEveryOperation } from './memberData';

const CASES = {
  notJson: rawText('status=200&data=ok'),
  empty: rawText(''),
  array: json([{ status: 200, data: {} }]),
  dataNull: json({ status: 200, data: null }),
  list: undefined,
  types: undefined,
  html: htmlPage(502),
  dropped,
};
type Case = keyof typeof CASES;

export type Outcome = {
  alerts: [string, string | undefined][];
  /** A diagnostic log line that must be there. */
  log?: string;
  isSuccess: boolean;
};

/** What the member finds after each kind of broken reply. */
export type Outcomes = Record<Case, Outcome>;

const UNREADABLE = 'El servidor envió una respuesta que no se puede leer (HTTP 200).';
const INCOMPLETE = 'El servidor envió una respuesta incompleta.';
const BAD_GATEWAY = 'El servidor respondió con un error (HTTP 502).';
const OFFLINE = 'No se pudo conectar con el servidor. Revisa tu conexión e inténtalo de nuevo.';

/** "Lo siento" with the failure's text. */
export const sorry = (text: string): Outcome => ({
  alerts: [['Lo siento', text]],
  isSuccess: false,
});
/** The diagnostic log only; the member is not told. */
export const logged = (log: string): Outcome => ({ alerts: [], log, isSuccess: false });
/** A failure alert of the screen's own. */
export const alerted = (title: string, text?: string, log?: string): Outcome => ({
  alerts: [[title, text]],
  log,
  isSuccess: false,
});
/** A success, silent or with its confirmation. */
export const done = (alert?: [string, string], log?: string): Outcome => ({
  alerts: alert ? [alert] : [],
  log,
  isSuccess: true,
});
export const silent = done();

/** The same outcome whatever the failure's text. */
export const always = (outcome: Outcome) => () => outcome;

/** Every kind of broken reply is a failure, told by `tell` with the failure's text. */
export const eachFailure = (tell: (text: string) => Outcome): Outcomes => ({
  notJson: tell(UNREADABLE),
  empty: tell(UNREADABLE),
  array: tell(INCOMPLETE),
  dataNull: tell(INCOMPLETE),
  list: tell(INCOMPLETE),
  types: tell(INCOMPLETE),
  html: tell(BAD_GATEWAY),
  dropped: tell(OFFLINE),
});

/** For a caller that reads only the envelope's status, a broken `data` is `success`. */
export const statusOnly = (tell: (text: string) => Outcome, success: Outcome): Outcomes => ({
  ...eachFailure(tell),
  dataNull: success,
  list: success,
  types: success,
});

// For callers that read only the envelope's status, a broken `data` is no failure.
export const ODD_DATA = {
  list: ok({ items: 'no es una lista' }),
  types: ok({ id: {}, name: true }),
};

export type Row = {
  driver: Driver;
  /** The list (or the one field) that the caller reads, not a list or absent. */
  list: FakeResponse;
  /** The fields that the caller reads, of a type that cannot be read (a boolean, an object). */
  types: FakeResponse;
  outcomes: Outcomes;
};

/** A caller that reads one field, which may be absent: a reply without it is a success. */
export const oneOptionalField = (driver: Driver, types: FakeResponse): Row => ({
  driver,
  list: ok({}),
  types,
  outcomes: { ...eachFailure(sorry), list: silent },
});

/** One test for each operation of `matrix` and each kind of broken reply. */
export function testBrokenReplies(matrix: Record<string, Row>) {
  const table = Object.entries(matrix).flatMap(([operation, row]) =>
    (Object.keys(CASES) as Case[]).map((kind) => {
      const reply = CASES[kind] ?? row[kind as 'list' | 'types'];
      return [operation, kind, row.driver, reply, row.outcomes[kind]] as const;
    }),
  );

  beforeEach(() => {
    jest.useFakeTimers();
    answerEveryOperation();
  });
  afterEach(() => jest.useRealTimers());

  it.each(table)('%s answered with %s', async (_, __, driver, reply, outcome) => {
    fakeBackend.on(driver.route, reply);
    const app = await driver.open();
    driver.send();
    await settle();

    expect(fakeBackend.sent(driver.route)).toHaveLength(1);
    expect(alertsFake.summary()).toEqual(outcome.alerts);
    if (outcome.log) expect(logFake.texts()).toContainEqual(expect.stringContaining(outcome.log));
    await driver.expectUsable(app, outcome.isSuccess);
  });
}

/*
 * Holds one of the first screen's loads open under fake timers and counts which later views have
 * been prepared before and after its reply.
 */
import { act } from '@testing-library/react-native';

import { openMain } from '../test/driver';
import { fakeBackend, ok } from '../test/fakeBackend';
import { answerEveryOperation } from '../test/memberData';

import { laterViews } from './views';

beforeEach(() => {
  jest.useFakeTimers();
  answerEveryOperation();
});
afterEach(() => jest.useRealTimers());

it("runs the other views' code only once the screen's loads are done, one view at a time", async () => {
  // The spies see only calls made through the view's prepare property, as the hook makes them; a
  // laterView that is drawn calls its inner function and is not counted.
  const prepared = laterViews.map((view) => jest.spyOn(view, 'prepare'));
  const preparedSoFar = () => prepared.filter((spy) => spy.mock.calls.length > 0).length;
  const agreements = fakeBackend.hold('GET /userTicketsCorp');
  await openMain({ view: 'deals' });
  act(() => jest.advanceTimersByTime(1000));
  expect(preparedSoFar()).toBe(0);

  await act(() => agreements.release(ok({ total: 0, tickets: [] })));
  // An idle moment stands for 50 ms here.
  act(() => jest.advanceTimersByTime(50));
  expect(preparedSoFar()).toBe(1);
  act(() => jest.advanceTimersByTime(1000));
  expect(preparedSoFar()).toBe(laterViews.length);
});

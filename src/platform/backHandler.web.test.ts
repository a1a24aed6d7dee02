import { installBrowserHistory } from '../test/browserHistory';

import { addBackHandler, dropStaleBackEntry } from './backHandler.web';

let browser: ReturnType<typeof installBrowserHistory>;
beforeEach(() => {
  browser = installBrowserHistory();
});

it("keeps the browser's back button on the page while the handler is installed", () => {
  const handler = jest.fn(() => true);
  const remove = addBackHandler(handler);
  expect(browser.entries).toHaveLength(2);

  browser.back();
  browser.back();
  expect(handler).toHaveBeenCalledTimes(2);
  expect(browser.entries).toHaveLength(2);
  expect(browser.hasLeftApp).toBe(false);

  remove();
  expect(browser.entries).toHaveLength(1);
  browser.back();
  expect(handler).toHaveBeenCalledTimes(2);
  expect(browser.hasLeftApp).toBe(true);
});

it('lets the next back leave when the handler does not handle it', () => {
  addBackHandler(() => false);
  browser.back();
  browser.back();
  expect(browser.hasLeftApp).toBe(true);
});

describe('a start after a reload while the handler was installed', () => {
  it('lets the first back leave, as on a page without a handler', () => {
    addBackHandler(() => true);
    browser.reload();
    dropStaleBackEntry();
    expect(browser.entries).toHaveLength(1);
    browser.back();
    expect(browser.hasLeftApp).toBe(true);
  });

  it('leaves one entry of its own for a handler installed later, and none once removed', () => {
    addBackHandler(() => true);
    browser.reload();
    dropStaleBackEntry();
    const handler = jest.fn(() => true);
    const remove = addBackHandler(handler);
    browser.back();
    expect([handler.mock.calls.length, browser.entries.length]).toEqual([1, 2]);
    remove();
    browser.back();
    expect(browser.hasLeftApp).toBe(true);
  });
});

it('changes nothing at the start of a page opened afresh', () => {
  dropStaleBackEntry();
  expect(browser.entries).toHaveLength(1);
  expect(browser.hasLeftApp).toBe(false);
});

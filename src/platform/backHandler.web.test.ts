import { installBrowserHistory } from '../test/browserHistory';

import { addBackHandler } from './backHandler.web';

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

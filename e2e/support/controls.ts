import type { Page } from 'playwright-core';

/**
 * What a member presses by its exact name: a button, a tab of the bottom bar or one of the
 * agreements to choose from.
 */
export const button = (page: Page, name: string) => {
  const named = { name, exact: true };
  return page
    .getByRole('button', named)
    .or(page.getByRole('tab', named))
    .or(page.getByRole('radio', named));
};

/** The field whose label is exactly `label`. */
export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** A tab of the bottom bar, by its label. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

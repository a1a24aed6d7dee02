import type { Page } from 'playwright-core';

/** The button whose accessible name is exactly `name`. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The field whose label is exactly `label`. */
export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** A tab of the bottom bar, by its label. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

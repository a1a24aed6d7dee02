import type { Page } from 'playwright-core';

export type AlertContent = { title: string; text: string; buttons: string[] };

/** The alert on top: the in-page dialog the web build draws in place of the phone's alert. */
function topAlert(page: Page) {
  return page.getByRole('alertdialog').last();
}

/** Waits for an alert and reads its title, its text and the labels of its buttons. */
export async function readAlert(page: Page): Promise<AlertContent> {
  const dialog = topAlert(page);
  await dialog.waitFor();
  const buttons = (await dialog.getByRole('button').allInnerTexts()).map((label) => label.trim());
  const lines = (await dialog.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const titleId = await dialog.getAttribute('aria-labelledby');
  const title = titleId
    ? (await page.locator(`[id="${titleId}"]`).innerText()).trim()
    : (lines[0] ?? '');
  if (lines[0] === title) lines.shift();
  lines.splice(lines.length - buttons.length, buttons.length);
  return { title, text: lines.join('\n'), buttons };
}

/** Presses one button of the alert on top and waits until that alert is gone. */
export async function pressAlertButton(page: Page, label: string): Promise<void> {
  const dialog = topAlert(page);
  const count = await page.getByRole('alertdialog').count();
  await dialog.getByRole('button', { name: label, exact: true }).click();
  await page.waitForFunction(
    (before) => document.querySelectorAll('[role="alertdialog"]').length < before,
    count,
  );
}

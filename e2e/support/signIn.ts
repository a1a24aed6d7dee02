import type { Page } from 'playwright-core';

export type Credentials = { rut: string; password: string };

/** Opens the login form, fills it as a member would and presses "Ingresar". */
export async function signIn(page: Page, { rut, password }: Credentials): Promise<void> {
  const enter = page.getByRole('button', { name: 'Ingresar', exact: true });
  const rutField = page.getByLabel('RUT', { exact: true });
  // The first "Ingresar" opens the login form of the panel; the second one sends it.
  await enter.waitFor();
  if (!(await rutField.isVisible())) await enter.click();
  await rutField.fill(rut);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await enter.click();
}

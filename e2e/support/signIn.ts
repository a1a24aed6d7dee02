import type { Page } from 'playwright-core';

export type Credentials = { rut: string; password: string };

/** Opens the login form when it is not open yet, fills it as a member would and sends it. */
export async function signIn(page: Page, { rut, password }: Credentials): Promise<void> {
  const loginButton = page.getByRole('button', { name: 'Ingresar', exact: true });
  const rutField = page.getByLabel('RUT', { exact: true });
  // The welcome panel shows "Ingresar" without the form; its first press opens the form.
  await loginButton.waitFor();
  if ((await rutField.count()) === 0) await loginButton.click();
  await rutField.fill(rut);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await loginButton.click();
}

import type { Page } from 'playwright-core';

export type Credentials = { rut: string; password: string };

/** Fills the sign-in form as a member would and presses "Ingresar". */
export async function signIn(page: Page, { rut, password }: Credentials): Promise<void> {
  await page.getByLabel('RUT', { exact: true }).fill(rut);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
}

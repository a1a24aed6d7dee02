import type { Page } from 'playwright-core';

import { button, field } from './controls';

export type Credentials = { rut: string; password: string };

/** Opens the login form, fills it as a member would and presses "Ingresar". */
export async function signIn(page: Page, { rut, password }: Credentials): Promise<void> {
  const enter = button(page, 'Ingresar');
  const rutField = field(page, 'RUT');
  // The first "Ingresar" opens the login form of the panel; the second one sends it.
  await enter.waitFor();
  if (!(await rutField.isVisible())) await enter.click();
  await rutField.fill(rut);
  await field(page, 'Contraseña').fill(password);
  await enter.click();
}

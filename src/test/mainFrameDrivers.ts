// Member drivers of the main frame: sign-out, the header's photo and the category search.
import { screen } from '@testing-library/react-native';

import { secureStorageFake } from '../platform/secureStorage.fake';

import { button, press, settle } from './controls';
import { type Driver, openMain, viewLoad } from './driver';
import { gyms } from './memberData';

export const logout: Driver = {
  route: 'POST /logout',
  async open() {
    const app = await openMain({ profilePhoto: 'file:///foto.jpg' });
    press('Menú');
    await settle();
    return app;
  },
  send: () => press('Cerrar Sesión'),
  expectUsable(app) {
    expect(app.route()).toBe('SignIn');
    expect(app.context().profilePhoto).toBe('');
    expect(secureStorageFake.items.size).toBe(0);
    expect(button('Ingresar')).toBeEnabled();
  },
};

export const getPhoto = viewLoad('GET /userPhoto', { view: 'history' }, (app) => {
  expect(app.context().profilePhoto).toBe('');
  expect(button('Menú')).toBeEnabled();
});

export const getCategories: Driver = {
  route: 'GET /productCategoriesUserTicketCorp',
  open: () => openMain({ view: 'deals' }),
  // The picker loads its categories each time the strip opens it.
  send: () => press('Buscar... Gimnasio, canchas, etc'),
  async expectUsable() {
    expect(screen.getByText('No hay categorías para mostrar')).toBeTruthy();
    press('Cerrar categorías');
    await settle();
    expect(screen.queryByTestId('category-picker')).toBeNull();
  },
};

export const getProductsByCategory: Driver = {
  route: 'GET /categoryProductsUserTicketCorp',
  async open() {
    const app = await openMain({ view: 'deals' });
    press('Buscar... Gimnasio, canchas, etc');
    await settle();
    return app;
  },
  // The results view that the choice opens loads the category's products.
  send: () => press(gyms.name),
  expectUsable() {
    expect(screen.getByText(gyms.name)).toBeTruthy();
    expect(screen.getByText('No hay productos para mostrar')).toBeTruthy();
    expect(button('Mensajes')).toBeEnabled();
  },
};

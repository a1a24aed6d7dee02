// Member drivers of the agreements, the product detail and the coupon history.
import { fireEvent, screen } from '@testing-library/react-native';

import { button, press } from './controls';
import { type Driver, openMain, sendsAgain, viewLoad } from './driver';
import { fakeBackend, ok } from './fakeBackend';
import { dayPass, gym, pool } from './memberData';

export const getProfileOfDeals = viewLoad('GET /userInfo', { view: 'deals' }, (app) => {
  expect(screen.queryByText('Hola,')).toBeNull();
  expect(screen.getByText('Convenios')).toBeTruthy();
  expect(button(dayPass.name)).toBeTruthy();
  expect(app.context().ticketSelected).toEqual(gym);
});

export const userTicketsCorp = viewLoad('GET /userTicketsCorp', { view: 'deals' }, (app) => {
  expect(screen.getByText('Hola,')).toBeTruthy();
  expect(screen.getByText('No hay convenios para mostrar')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'ACEPTAR' })).toBeNull();
  expect(app.context().ticketSelected.id).toBe('');
});

export const productsUserTicketCorp = viewLoad(
  'GET /productsUserTicketCorp',
  { view: 'deals' },
  () => {
    expect(screen.getByText('No hay convenios para mostrar')).toBeTruthy();
    expect(button('Buscar... Gimnasio, canchas, etc')).toBeEnabled();
  },
);

export const activateTicketCorp: Driver = {
  route: 'POST /activateTicketCorp',
  async open() {
    fakeBackend.on(
      'GET /userTicketsCorp',
      ok({ total: 2, activatedticketid: 7, activationdate: null, tickets: [gym, pool] }),
    );
    const app = await openMain({ view: 'deals' });
    press(pool.ticketname);
    return app;
  },
  send: () => press(/^(ACEPTAR|ESPERE\.\.\.)$/),
  async expectUsable(app, isSuccess) {
    if (isSuccess) {
      expect(screen.queryByRole('button', { name: 'ACEPTAR' })).toBeNull();
      expect(app.context().ticketSelected).toEqual(pool);
      return;
    }
    expect(button(pool.ticketname)).toBeSelected();
    expect(app.context().ticketSelected).toEqual(gym);
    await sendsAgain('POST /activateTicketCorp', () => press('ACEPTAR'));
  },
};

export const generateQR: Driver = {
  route: 'POST /generateQR',
  open: () => openMain({ view: 'promo', ticketSelected: gym, promo: dayPass }),
  // The bottom bar has a "Historial" of its own, further down.
  send: () =>
    fireEvent.press(screen.getAllByRole('button', { name: /^(Generar QR|Historial)$/ })[0]),
  async expectUsable(_, isSuccess) {
    if (isSuccess) {
      expect(screen.getByText('Código QR no disponible')).toBeTruthy();
      expect(screen.getAllByRole('button', { name: 'Historial' })).not.toHaveLength(0);
      return;
    }
    expect(screen.getByText(dayPass.detail)).toBeTruthy();
    await sendsAgain('POST /generateQR', () => press('Generar QR'));
  },
};

export const getQRs = viewLoad('GET /userCoupons', { view: 'history', ticketSelected: gym }, () => {
  expect(screen.getByText('No tienes cupones disponibles')).toBeTruthy();
  expect(screen.getByText('0 Cupones')).toBeTruthy();
  expect(screen.getByRole('link', { name: 'Ver Convenios' })).toBeTruthy();
});

import { render, screen } from '@testing-library/react-native';

import { fakeBackend } from '../test/fakeBackend';

import { AppRoot } from './AppRoot';

jest.mock('../config/AppSettings', () => {
  const actual = jest.requireActual('../config/AppSettings');
  return {
    ...actual,
    appSettings: { ...actual.developmentDefaults, backendOrigin: 'http://api.kovani.cl' },
  };
});

it('shows the configuration problem instead of the app and sends nothing', () => {
  render(<AppRoot />);
  expect(screen.getByText('Configuración inválida')).toBeTruthy();
  expect(screen.getByText(/no usa https/)).toBeTruthy();
  expect(fakeBackend.requests).toEqual([]);
});

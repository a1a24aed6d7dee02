import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { escapeKeyFake } from '../../platform/escapeKey.fake';

import { PopupModal } from './PopupModal';

const closeBy = {
  'a backdrop tap': () => fireEvent.press(screen.getByTestId('popup-backdrop')),
  Escape: () => escapeKeyFake.press(),
};

describe('PopupModal', () => {
  it.each(Object.entries(closeBy))('stays open on %s when it has no toggle', (_, close) => {
    render(
      <PopupModal isVisible label="Aviso">
        <Text>Contenido</Text>
      </PopupModal>,
    );
    close();
    expect(screen.getByText('Contenido')).toBeVisible();
  });

  it.each(Object.entries(closeBy))('calls its toggle on %s', (_, close) => {
    const toggle = jest.fn();
    render(
      <PopupModal isVisible label="Aviso" toggle={toggle}>
        <Text>Contenido</Text>
      </PopupModal>,
    );
    close();
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('creates its content only while shown, and leaves Escape alone while hidden', () => {
    const toggle = jest.fn();
    const { rerender } = render(
      <PopupModal isVisible={false} label="Aviso" toggle={toggle}>
        <Text>Contenido</Text>
      </PopupModal>,
    );
    expect(screen.queryByText('Contenido')).toBeNull();
    expect(escapeKeyFake.press()).toBe(false);
    rerender(
      <PopupModal isVisible label="Aviso" toggle={toggle}>
        <Text>Contenido</Text>
      </PopupModal>,
    );
    expect(screen.getByText('Contenido')).toBeVisible();
  });

  it('is a dialog named by its label', () => {
    render(
      <PopupModal isVisible label="Recuperar contraseña">
        <Text>Contenido</Text>
      </PopupModal>,
    );
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Recuperar contraseña');
  });
});

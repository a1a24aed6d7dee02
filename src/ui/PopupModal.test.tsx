import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PopupModal } from './PopupModal';

describe('PopupModal', () => {
  it('stays open on a backdrop tap when it has no toggle', () => {
    render(
      <PopupModal isVisible>
        <Text>Contenido</Text>
      </PopupModal>,
    );
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.getByText('Contenido')).toBeVisible();
  });

  it('calls its toggle on a backdrop tap', () => {
    const toggle = jest.fn();
    render(
      <PopupModal isVisible toggle={toggle}>
        <Text>Contenido</Text>
      </PopupModal>,
    );
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('creates its content only while shown', () => {
    const { rerender } = render(
      <PopupModal isVisible={false}>
        <Text>Contenido</Text>
      </PopupModal>,
    );
    expect(screen.queryByText('Contenido')).toBeNull();
    rerender(
      <PopupModal isVisible>
        <Text>Contenido</Text>
      </PopupModal>,
    );
    expect(screen.getByText('Contenido')).toBeVisible();
  });
});

import { render, screen } from '@testing-library/react-native';

import { press } from '../../test/controls';

import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('keeps its round shape and centring over the caller style', () => {
    render(
      <IconButton
        accessibilityLabel="Menú"
        style={{ borderRadius: 3, alignItems: 'flex-start', margin: 7 }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Menú' })).toHaveStyle({
      borderRadius: 50,
      alignItems: 'center',
      justifyContent: 'center',
      margin: 7,
    });
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<IconButton accessibilityLabel="Eliminar" onPress={onPress} disabled />);
    press('Eliminar');
    expect(onPress).not.toHaveBeenCalled();
  });
});

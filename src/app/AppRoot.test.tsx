import { render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';

it('renders', () => {
  render(<AppRoot />);
  expect(screen.getByText('Hola')).toBeTruthy();
});

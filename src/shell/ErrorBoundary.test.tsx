/*
 * Mounts a child that throws until a flag is cleared, then follows the boundary from its fallback
 * back to the child.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { takeConsoleErrors } from '../test/consoleErrors';
import { press } from '../test/controls';

import { ErrorBoundary } from './ErrorBoundary';

it('shows a screen to start over instead of a blank one', () => {
  let isBroken = true;
  function Fragile() {
    if (isBroken) throw new Error('boom');
    return <Text>de vuelta</Text>;
  }
  // React reports the error it caught on the console; kept quiet here and asserted below.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Algo salió mal')).toBeTruthy();
  expect(takeConsoleErrors()).toEqual([expect.stringMatching(/^console\.error: Error: boom/)]);

  // Cleared before the press, because restarting draws Fragile again at once; with the flag still
  // set, the boundary would catch a second error.
  isBroken = false;
  press('Volver a empezar');
  expect(screen.getByText('de vuelta')).toBeTruthy();
});

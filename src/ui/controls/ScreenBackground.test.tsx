import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deviceInfo } from '../../platform/device';
import { keyboardFake } from '../../platform/keyboard.fake';

import { ScreenBackground } from './ScreenBackground';

describe('ScreenBackground', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 0],
    ['ios', 280],
  ])('on %s makes %p units of room for an open keyboard, none once it closes', (platform, room) => {
    jest.replaceProperty(deviceInfo, 'platformName', platform);
    render(
      <ScreenBackground isLogin>
        <Text>Contenido</Text>
      </ScreenBackground>,
    );
    const spacer = () => screen.getByTestId('keyboard-spacer');

    act(() => keyboardFake.show(280));
    expect(spacer()).toHaveStyle({ height: room });

    act(() => keyboardFake.hide());
    expect(spacer()).toHaveStyle({ height: 0 });
  });

  it.each([
    [true, '100%'],
    [false, '115%'],
  ] as const)('isLogin=%p makes the backdrop %s of the screen high', (isLogin, height) => {
    render(<ScreenBackground isLogin={isLogin} style={{ height: 10, paddingTop: 5 }} />);
    expect(screen.root).toHaveStyle({ height, paddingTop: 5, backgroundColor: '#EAEAEA' });
  });
});

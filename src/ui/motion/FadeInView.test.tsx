/*
 * Steps through the fade with fake timers, reading the opacity at its start, at its end and after
 * a change of content.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FadeInView } from './FadeInView';

const fadeIn = (text: string) => (
  <FadeInView style={{ opacity: 0.5, padding: 4 }}>
    <Text>{text}</Text>
  </FadeInView>
);

describe('FadeInView', () => {
  // Must come before the render, whose effect starts the animation.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in over 300 ms once and does not restart when its content changes', () => {
    render(fadeIn('uno'));
    // The fade's 0 replaces the caller's 0.5, while the padding is kept.
    expect(screen.root).toHaveStyle({ opacity: 0, padding: 4 });

    act(() => jest.advanceTimersByTime(300));
    expect(screen.root).toHaveStyle({ opacity: 1 });

    screen.rerender(fadeIn('dos'));
    expect(screen.getByText('dos')).toBeVisible();
    expect(screen.root).toHaveStyle({ opacity: 1 });
  });
});

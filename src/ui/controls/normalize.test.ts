import { windowSizeFake } from '../../platform/windowSize.fake';

import { normalize } from './normalize';

describe('normalize', () => {
  it.each([
    [280, 100, 93],
    [320, 100, 93],
    [375, 100, 100],
    [390, 100, 102],
    [430, 100, 107],
    [1280, 100, 107],
    [390, 600, 612],
  ])('on a window %p wide turns %p design units into %p', (width, size, expected) => {
    windowSizeFake.set({ width, height: 800 });
    expect(normalize(size)).toBe(expected);
  });
});

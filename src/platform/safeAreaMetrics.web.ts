import type { Metrics } from 'react-native-safe-area-context';

// Without a starting value the safe-area provider draws nothing until an effect has measured the
// page, so the first screen would wait for a second render. A browser's page has no insets
// unless it runs as an installed app on a phone with a notch, where the provider's measure, just
// after the first render, brings them in.
export const initialSafeAreaMetrics: Metrics | null = {
  frame: {
    x: 0,
    y: 0,
    width: document.documentElement.offsetWidth,
    height: document.documentElement.offsetHeight,
  },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

import { retryableLazy } from '../ui/controls/retryableLazy';

// In the browser the signed-in area comes as a chunk of its own, fetched at the first login:
// the sign-in screen, the first thing a visitor sees, needs none of it, so it shows and takes
// taps sooner. A download that failed is asked for again from the error screen.
export const MainRoute = retryableLazy(() =>
  import('../frame/MainScreen').then(({ MainScreen }) => MainScreen),
);

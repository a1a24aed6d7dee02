import { retryableLazy } from '../ui/controls/retryableLazy';

// The bundler's way to download a chunk and define its modules without running them.
declare const __prefetchImport: (path: string) => void;

// In the browser the signed-in area comes as a chunk of its own: the sign-in screen, the first
// thing a visitor sees, needs none of it, so it shows and takes taps sooner. The stack downloads
// it once the first page is idle (after the sign-in forms), and runs its code once the member
// opens the login form, while the member types: a login then opens the area at once. A download
// that failed is asked for again from the error screen.
export const MainRoute = retryableLazy(
  () => import('../frame/MainScreen').then(({ MainScreen }) => MainScreen),
  () => __prefetchImport('../frame/MainScreen'),
);

import * as requests from './signinRequests';

/**
 * Runs `task` with what the panel's buttons send: on the phone it comes with the rest of the
 * bundle (the browser's comes with the forms' chunk, `withSigninRequests.web.ts`).
 */
export async function withSigninRequests(
  task: (signinRequests: typeof requests) => Promise<unknown>,
): Promise<void> {
  await task(requests);
}

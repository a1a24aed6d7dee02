import { showFailureAlert } from '../data/showFailureAlert';

type SigninRequests = typeof import('./signinRequests');

/**
 * Runs `task` with what the panel's buttons send. In the browser it comes with the forms, in
 * their chunk, there by the time a form can be filled in; should it still fail to come, the
 * member is told, as for a request that got no reply.
 */
export async function withSigninRequests(
  task: (requests: SigninRequests) => Promise<unknown>,
): Promise<void> {
  let requests: SigninRequests;
  try {
    requests = await import('./signinRequests');
  } catch (error) {
    showFailureAlert(error);
    return;
  }
  await task(requests);
}

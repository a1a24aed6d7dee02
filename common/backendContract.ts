// What the app and the local backend must agree on, written once so the two cannot drift.

/** Where the backend serves its operations, right after its origin. */
export const API_BASE_PATH = '/api/app_kovani';

/**
 * The token development builds of the app send before anyone signs in, and the one the local
 * backend accepts unless KOVANI_APPLICATION_TOKEN names another. A deployment sets its own on
 * the backend and builds the app with the same value in EXPO_PUBLIC_APPLICATION_TOKEN.
 */
export const DEVELOPMENT_APPLICATION_TOKEN =
  'cXazMMcVY/8P+DLc9XFN3VSIllJxB4DA1rwuacvG.V3f2n62aUQ2p0bYocLLJKjTjOwdA9oGe49wOaP6pvgJxtYVeZGyqEr9M.09lrWtSj+ambHp/wIG5ukeHGvTwatp/jCKuxIMQD45+C';

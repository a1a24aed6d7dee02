/**
 * The token the development build of the app sends before anyone signs in. A deployment sets
 * its own in KOVANI_APPLICATION_TOKEN and builds the app with the same value.
 */
export const DEFAULT_APPLICATION_TOKEN =
  'cXazMMcVY/8P+DLc9XFN3VSIllJxB4DA1rwuacvG.V3f2n62aUQ2p0bYocLLJKjTjOwdA9oGe49wOaP6pvgJxtYVeZGyqEr9M.09lrWtSj+ambHp/wIG5ukeHGvTwatp/jCKuxIMQD45+C';

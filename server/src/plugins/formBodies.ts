import formbody from '@fastify/formbody';
import fp from 'fastify-plugin';

/** The app sends forms, and JSON for the login. */
export const formBodies = fp(
  async (app) => {
    await app.register(formbody);
    // A request without a body that still names JSON as its type (a bodiless POST from some
    // HTTP clients) counts as an empty object, so that such a logout still ends its session.
    const parseJson = app.getDefaultJsonParser('error', 'error');
    app.removeContentTypeParser('application/json');
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) =>
      body === '' ? done(null, {}) : parseJson(request, String(body), done),
    );
    // And a request without any body is an empty form, whose schema then names what is missing.
    app.addHook('preValidation', async (request) => {
      request.body ??= {};
    });
  },
  { name: 'form-bodies' },
);

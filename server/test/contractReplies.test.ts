/*
 * Starts a test server with one additional route whose handler breaks its own reply schema, and
 * shows that the breach surfaces when the server is closed, not in the reply.
 */
import { contract } from '../../common/contract';

import { startTestServer } from './testServer';

it('a reply outside its contract fails the test that got it, however Fastify writes it', async () => {
  const server = await startTestServer({}, (app) =>
    app.get('/odd', { schema: { response: { 200: contract.user.getPhoto.reply } } }, async () => ({
      status: 200,
      data: { photo: 5, extra: 'left out' },
    })),
  );
  // Written through its schema, the reply even looks right: the number as a text, no extra.
  expect((await server.app.inject('/odd')).json()).toEqual({ status: 200, data: { photo: '5' } });
  // A close that succeeds is turned into an error too, whose text then fails both checks.
  const failure: Error = await server.close().then(
    () => new Error('no failure'),
    (error: Error) => error,
  );
  expect(failure.message).toMatch(/GET \/odd 200: .*\/data\/photo must be string/);
  expect(failure.message).toMatch(/\/data must not have additional properties/);
});

import swagger from '@fastify/swagger';
import fp from 'fastify-plugin';

import { API_BASE_PATH } from '../../../common/backendContract';

/** Where the document is served, beside the operations it describes. */
export const OPENAPI_PATH = `${API_BASE_PATH}/openapi.json`;

const DESCRIPTION = `The operations the app sends, as the schemas this backend validates
requests and writes replies with. Every reply is an envelope: \`status\` (the number 200 for a
success, anything else is a refusal, also when it comes with HTTP 200), \`data\`, \`error\` (why,
in words meant for the member) and \`message\`. Forms and queries are percent-encoded; values
marked Base64 are the standard alphabet, padded, of the text's UTF-8 bytes. This backend checks
more than the schemas say: that an id is one of its own, a RUT's check digit, an e-mail, a phone
number, a photo's content.`;

/**
 * The OpenAPI document of the routes that carry a contract's schemas, generated from them (the
 * routes are tagged with their group; nothing else is).
 */
export const openApiDocument = fp(
  async (app) => {
    await app.register(swagger, {
      hideUntagged: true,
      openapi: {
        openapi: '3.1.0',
        info: { title: 'Kovani Convenios backend', version: '1.0.0', description: DESCRIPTION },
        // Relative to the document's own address, so it holds whichever origin serves it.
        servers: [{ url: API_BASE_PATH }],
        components: {
          securitySchemes: {
            basic: {
              type: 'http',
              scheme: 'basic',
              description: 'the RUT and password as the member typed them',
            },
            token: {
              type: 'apiKey',
              in: 'header',
              name: 'Authorization',
              description:
                '"token " and the session token of the last login; registration and recovery take the application token too, which the app sends when it holds no session',
            },
          },
        },
      },
    });
    app.get(OPENAPI_PATH, { schema: { hide: true } }, async () => app.swagger());
  },
  { name: 'openapi-document' },
);

/*
 * Records what crosses the wire between a client and the server, and compares it with an OpenAPI
 * document. A hook on the server turns replies into exchanges in an array the caller owns; the
 * caller then looks up the operation of each and asks for the faults of its request and reply. A
 * mismatch is returned as text and not thrown, so the caller has to assert that the lists are
 * empty.
 */
import type { FastifyInstance } from 'fastify';
import { Value } from 'typebox/value';

import { API_BASE_PATH } from '../../common/backendContract';

/** One request to an operation and its reply, as they crossed the wire. */
export type Exchange = {
  method: string;
  /** After the API's base path, without the query. */
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  /**
   * Without parameters such as the charset, so that it can serve as a key into the document's
   * content types; empty when the header is missing.
   */
  contentType: string;
  authorization: string;
  statusCode: number;
  reply: unknown;
};

/** Keeps every exchange with an operation of the API in `into`. */
export function recordExchanges(app: FastifyInstance, into: Exchange[]) {
  // At onSend the reply is already serialized, so this is the text the client receives; it is
  // passed on unchanged.
  app.addHook('onSend', async (request, reply, payload) => {
    const [url] = request.url.split('?');
    // Replies that are not text, such as a buffer or a stream, are skipped, since the parsing
    // below needs a string.
    if (!url.startsWith(API_BASE_PATH) || typeof payload !== 'string') return payload;
    into.push({
      method: request.method,
      path: url.slice(API_BASE_PATH.length),
      query: request.query as Record<string, unknown>,
      body: request.body,
      contentType: String(request.headers['content-type'] ?? '').split(';')[0],
      authorization: request.headers.authorization ?? '',
      statusCode: reply.statusCode,
      reply: JSON.parse(payload),
    });
    return payload;
  });
}

type Schema = Record<string, unknown>;
type Parameter = { name: string; in: string; required?: boolean; schema: Schema };
type OperationObject = {
  operationId: string;
  parameters?: Parameter[];
  requestBody?: { content: Record<string, { schema: Schema }> };
  security: Record<string, string[]>[];
  responses: Record<string, { content: { 'application/json': { schema: Schema } } }>;
};
export type OpenApiDocument = { paths: Record<string, Record<string, OperationObject>> };

/**
 * Looks the path up literally, without path templates, and gives undefined for an unknown path or
 * method.
 */
export function operationOf(document: OpenApiDocument, { method, path }: Exchange) {
  return document.paths[path]?.[method.toLowerCase()];
}

/**
 * The trailing space belongs to the prefix, so a longer word that merely begins the same does not
 * match.
 */
const SCHEMES: Record<string, string> = { basic: 'Basic ', token: 'token ' };

/** What in the request does not match the document's description of its operation. */
export function requestFaults(operation: OperationObject, exchange: Exchange): string[] {
  const faults: string[] = [];
  for (const parameter of operation.parameters ?? []) {
    const value = exchange.query[parameter.name];
    // An absent parameter is a fault only if it is required; a present one must fit its schema.
    if (value === undefined ? parameter.required : !Value.Check(parameter.schema, value)) {
      faults.push(`query ${parameter.name}`);
    }
  }
  const body = operation.requestBody?.content[exchange.contentType];
  if (operation.requestBody && (!body || !Value.Check(body.schema, exchange.body))) {
    faults.push(`body as ${exchange.contentType || 'nothing'}`);
  }
  // The schemes are alternatives: one matching prefix is enough.
  const schemes = operation.security.flatMap((requirement) => Object.keys(requirement));
  if (!schemes.some((scheme) => exchange.authorization.startsWith(SCHEMES[scheme]))) {
    // Names only the word before the first space, which keeps the credentials out of the message.
    faults.push(`authorization ${exchange.authorization.split(' ')[0]}`);
  }
  return faults;
}

/** What in the reply does not match the document's reply for its HTTP status. */
export function replyFaults(operation: OperationObject, exchange: Exchange): string[] {
  const { responses } = operation;
  // An exact status wins over its range: 404 is looked up first, then 4XX.
  const response =
    responses[exchange.statusCode] ?? responses[`${String(exchange.statusCode)[0]}XX`];
  if (!response) return [`no reply described for HTTP ${exchange.statusCode}`];
  const { schema } = response.content['application/json'];
  return [...Value.Errors(schema, exchange.reply)].map(
    (error) => `reply ${error.instancePath || '/'} ${error.message}`,
  );
}

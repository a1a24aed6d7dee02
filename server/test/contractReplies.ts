import type { FastifyInstance } from 'fastify';
import { Value } from 'typebox/value';

/**
 * The schema with every object closed to keys it does not name. Fastify writes a reply through
 * its schema and silently leaves out such keys, so a reply must not hold any.
 */
function closed(schema: unknown): unknown {
  if (Array.isArray(schema)) return schema.map(closed);
  if (typeof schema !== 'object' || schema === null) return schema;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(schema)) {
    copy[key] =
      key === 'properties'
        ? Object.fromEntries(Object.entries(value as object).map(([k, v]) => [k, closed(v)]))
        : closed(value);
  }
  return copy.type === 'object' ? { additionalProperties: false, ...copy } : copy;
}

/** The schema a reply of this status is written with, as Fastify picks it. */
function responseSchema(responses: Record<string, unknown> | undefined, statusCode: number) {
  return responses?.[statusCode] ?? responses?.[`${String(statusCode)[0]}xx`];
}

/**
 * Checks every reply of a route with a response schema against it before Fastify writes it,
 * and keeps what does not match: a wrong type, a missing field, a key the schema leaves out.
 */
export function checkContractReplies(app: FastifyInstance): string[] {
  const faults: string[] = [];
  app.addHook('preSerialization', async (request, reply, payload) => {
    const responses = request.routeOptions.schema?.response as Record<string, unknown> | undefined;
    const schema = responseSchema(responses, reply.statusCode);
    if (schema === undefined) return payload;
    const errors = [...Value.Errors(closed(schema) as object, payload)];
    if (errors.length > 0) {
      const where = `${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`;
      const what = errors.map((error) => `${error.instancePath || '/'} ${error.message}`);
      faults.push(`${where}: ${what.join('; ')}`);
    }
    return payload;
  });
  return faults;
}

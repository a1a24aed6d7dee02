import type { ContractEntry } from '../../../common/contract';
import { refusal } from '../../../common/contractRecords';

type RequestSchema<Entry extends ContractEntry> = Entry['sends'] extends 'form' | 'json'
  ? { body: Entry['request']; consumes: string[] }
  : { querystring: Entry['request'] };

/**
 * The method, path and schemas of a route from its operation's contract: Fastify validates the
 * request and writes the reply through them, and the OpenAPI document describes them.
 */
export function contractRoute<Entry extends ContractEntry>(entry: Entry) {
  const request =
    entry.sends === 'form' || entry.sends === 'json'
      ? {
          body: entry.request,
          consumes: [
            entry.sends === 'json' ? 'application/json' : 'application/x-www-form-urlencoded',
          ],
        }
      : { querystring: entry.request };
  return {
    method: entry.method,
    url: entry.path,
    schema: {
      operationId: `${entry.group}.${entry.name}`,
      tags: [entry.group],
      summary: entry.summary,
      security: [{ [entry.authorization]: [] }],
      ...(request as RequestSchema<Entry>),
      // Refusals are thrown as ApiError, so a handler returns the 200 reply only, and its type
      // is checked against that alone.
      response: { 200: entry.reply, '4xx': refusal, '5xx': refusal } as { 200: Entry['reply'] },
    },
  };
}

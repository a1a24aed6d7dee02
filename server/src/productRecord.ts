import type { FastifyRequest } from 'fastify';

import { imageLink } from './imageLink';
import type { ServerContext } from './ServerContext';

export type ProductRow = { id: number; name: string; detail: string; image: string };

export function productRecord(context: ServerContext, request: FastifyRequest, row: ProductRow) {
  return {
    id: row.id,
    name: row.name,
    detail: row.detail,
    imagelink: imageLink(context, request, row.image),
  };
}

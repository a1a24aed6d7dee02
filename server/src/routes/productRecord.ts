import type { ServerConfig } from '../plugins/serverConfig';
import type { ProductRow } from '../repositories/catalogueRepository';

import { imageLink } from './imageLink';

export function productRecord(config: ServerConfig, row: ProductRow) {
  return {
    id: row.id,
    name: row.name,
    detail: row.detail,
    imagelink: imageLink(config, row.image),
  };
}

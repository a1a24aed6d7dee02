import { sentPicturePath } from '../plugins/pictures';
import type { ServerConfig } from '../plugins/serverConfig';

/**
 * The absolute address of a stored picture path ("" stays ""): the app loads image links as
 * they are, so they must name this server as the members' devices reach it.
 */
export function imageLink(config: ServerConfig, path: string): string {
  return path === '' ? '' : `${config.publicOrigin()}${sentPicturePath(path)}`;
}

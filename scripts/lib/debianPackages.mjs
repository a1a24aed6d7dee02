// Tools that the project's scripts take from Debian's packages: found on the PATH, or installed
// with apt-get when this runs as root (as CI does).
import { spawnSync } from 'node:child_process';

/** The path of `command` on the PATH, or null. */
export function onPath(command) {
  const result = spawnSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' });
  const found = result.stdout.trim();
  return result.status === 0 && found !== '' ? found : null;
}

/** Installs a Debian package once; false when this process may not (it is not root). */
export function aptInstall(packageName) {
  if (process.getuid?.() !== 0) return false;
  console.log(`${packageName} is missing; installing it with apt-get (once)...`);
  spawnSync('sh', ['-c', `apt-get update && apt-get install -y ${packageName}`], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return true;
}

/** The path of `command`, installing `packageName` first when it is missing; null if it can't. */
export function ensureCommand(command, packageName = command) {
  return onPath(command) ?? (aptInstall(packageName) ? onPath(command) : null);
}

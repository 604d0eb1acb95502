// Where the Hermes command-line VMs and the release compiler are.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { root } from './_tools.mjs';

const platformDir =
  { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ??
  'linux64-bin';
const exe = (name) => (process.platform === 'win32' ? `${name}.exe` : name);
const packageDir = (name) =>
  dirname(createRequire(import.meta.url).resolve(`${name}/package.json`));

/**
 * Hermes V1's command-line VM, in the shared tools beside the repo: in the repo's parent folder, or
 * further up for a worktree kept in a folder of its own. Null where there is none.
 */
export function findHermesV1() {
  for (let dir = dirname(resolve(root)); ; dir = dirname(dir)) {
    const vm = join(dir, 'shared', 'tools', 'hermes-v1', 'hermes');
    if (existsSync(vm)) return vm;
    if (dirname(dir) === dir) return null;
  }
}

/** The compiler of the app's release builds (bytecode for Hermes V1). */
export const hermesc = join(packageDir('hermes-compiler'), 'hermesc', platformDir, exe('hermesc'));

/** The older VM of the hermes-engine-cli package. */
export const hermesLegacy = join(packageDir('hermes-engine-cli'), platformDir, exe('hermes'));

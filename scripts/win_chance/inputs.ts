// The win chance commands' inputs: Cricsheet JSON files, folders of them and zips of them, read
// into matches. A file that cannot be read is named on stderr and left out; the rest go on.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

import { readCricsheetMatch, type CricsheetMatch } from '../../src/win_chance/cricsheet';
import { readZip } from './zip';

export interface Inputs {
  matches: CricsheetMatch[];
  /** The inputs named on the command line, by their base names. */
  files: string[];
  failures: number;
}

const isMatchFile = (name: string): boolean => name.endsWith('.json') && !name.startsWith('.');

export function readInputs(paths: readonly string[]): Inputs {
  const inputs: Inputs = { matches: [], files: [], failures: 0 };
  const add = (name: string, text: string): void => {
    const id = basename(name).replace(/\.json$/, '');
    try {
      inputs.matches.push(readCricsheetMatch(id, JSON.parse(text) as unknown));
    } catch (error) {
      inputs.failures += 1;
      console.error(`win-chance: cannot read ${name}: ${(error as Error).message}`);
    }
  };
  const visit = (path: string): void => {
    let isFolder = false;
    try {
      isFolder = statSync(path).isDirectory();
    } catch (error) {
      inputs.failures += 1;
      console.error(`win-chance: cannot read ${path}: ${(error as Error).message}`);
      return;
    }
    if (isFolder) {
      for (const name of readdirSync(path).sort()) {
        const inner = join(path, name);
        if (isMatchFile(name) || name.endsWith('.zip')) visit(inner);
      }
      return;
    }
    try {
      if (path.endsWith('.zip')) {
        for (const member of readZip(readFileSync(path), (n) => isMatchFile(basename(n)))) {
          add(`${path}:${member.name}`, member.data.toString('utf8'));
        }
      } else {
        add(path, readFileSync(path, 'utf8'));
      }
    } catch (error) {
      inputs.failures += 1;
      console.error(`win-chance: cannot read ${path}: ${(error as Error).message}`);
    }
  };
  for (const path of paths) {
    inputs.files.push(basename(path));
    visit(path);
  }
  return inputs;
}

/** Splits `--name value` options off the paths. */
export function parseArgs(
  args: readonly string[],
  known: readonly string[],
): { options: Map<string, string>; paths: string[]; error?: string } {
  const options = new Map<string, string>();
  const paths: string[] = [];
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i] ?? '';
    if (arg.startsWith('--')) {
      const name = arg.slice(2);
      const value = args[i + 1];
      if (!known.includes(name) || value === undefined) {
        return { options, paths, error: `unknown option or missing value: ${arg}` };
      }
      options.set(name, value);
      i += 1;
    } else {
      paths.push(arg);
    }
  }
  return { options, paths };
}

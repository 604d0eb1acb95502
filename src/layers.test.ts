/*
 * Holds the folders of src/ to fixed import rules by reading their source as text, without loading
 * the modules. The files of a folder are listed, the relative imports are pulled out of each, and
 * the folders they lead to are compared with those allowed. The last test searches the same text
 * for controller lookups instead.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

const src = __dirname;

/** The source files of `folder`, tests and test fakes left out. */
function sourcesOf(folder: string): string[] {
  // A folder that does not exist makes readdirSync throw, so a renamed folder fails its test
  // rather than passing with no files.
  return readdirSync(join(src, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => !file.split(sep).includes('fakes'))
    .map((file) => join(src, folder, file));
}

/** The folders of src/ that `file` imports from, its own included. */
function foldersImportedBy(file: string): Set<string> {
  const text = readFileSync(file, 'utf8');
  const folders = new Set<string>();
  // Only single-quoted specifiers that begin with a dot match: packages are passed over, while
  // type-only imports count.
  for (const [, specifier] of text.matchAll(/(?:from|import|require\()\s*'(\.[^']*)'/g)) {
    // The '..' drops the file name: '../net/http' in src/ui/a.ts gives net/http, hence "net". A
    // module directly in src/ gives its own name, such as "main".
    const target = relative(src, resolve(file, '..', specifier));
    const top = target.split(sep)[0];
    if (!target.startsWith('..') && top !== undefined) folders.add(top);
  }
  return folders;
}

describe('the floors of the source tree', () => {
  it.each([
    ['app', ['app']],
    ['net', ['net']],
    ['records', ['records', 'net']],
    ['clients', ['clients', 'records', 'net', 'app']],
    ['routes', ['routes', 'records', 'app']],
    ['saved', ['saved', 'app', 'platform']],
    ['device', ['device', 'saved', 'app', 'platform']],
    ['ui', ['ui', 'app', 'records', 'net', 'assets']],
    ['match_story', ['match_story', 'records']],
    ['win_chance', ['win_chance', 'match_story', 'records']],
  ])('src/%s imports only from %j', (folder, allowed) => {
    const strays = sourcesOf(folder).flatMap((file) =>
      [...foldersImportedBy(file)]
        .filter((imported) => !allowed.includes(imported))
        .map((imported) => `${relative(src, file)} imports ${imported}/`),
    );
    // Comparing with an empty list, not a count, makes a failure print each stray import.
    expect(strays).toEqual([]);
  });

  it('keeps the pages off the transport and the server clients: they draw what controllers hold', () => {
    const strays = sourcesOf('pages').flatMap((file) =>
      [...foldersImportedBy(file)]
        .filter((imported) => imported === 'net' || imported === 'clients')
        .map((imported) => `${relative(src, file)} imports ${imported}/`),
    );
    expect(strays).toEqual([]);
  });

  it('keeps controller lookups out of the shared views', () => {
    const lookups = sourcesOf('ui').filter((file) =>
      /useController|registry\./.test(readFileSync(file, 'utf8')),
    );
    expect(lookups.map((file) => relative(src, file))).toEqual([]);
  });
});

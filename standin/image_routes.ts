/**
 * The stand-in's own pictures under `/images/` (team and league logos, news pictures, the watermark),
 * served from standin/images/ with their MIME types. The files are listed once at start: one exact
 * route each, so a name that is not there is a plain 404.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import type { Route } from './http_kit';
import { mimeType } from './static_files';

export const IMAGES_FOLDER = join(__dirname, 'images');

function picturesUnder(folder: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const file = join(folder, entry.name);
    if (entry.isDirectory()) out.push(...picturesUnder(file));
    else if (entry.isFile() && /\.(png|jpe?g|webp|gif|svg)$/i.test(entry.name)) out.push(file);
  }
  return out.sort();
}

export function imageRoutes(folder: string = IMAGES_FOLDER): Route[] {
  return picturesUnder(folder).map((file): Route => {
    let bytes: Buffer | undefined;
    return {
      method: 'GET',
      path: `/images/${relative(folder, file).split(sep).join('/')}`,
      handle: () => {
        bytes ??= readFileSync(file);
        return {
          status: 200,
          headers: { 'Content-Type': mimeType(file), 'Cache-Control': 'max-age=3600' },
          body: bytes,
        };
      },
    };
  });
}

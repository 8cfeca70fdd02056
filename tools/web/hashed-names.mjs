// After `expo export --platform web`: gives the page's own scripts and fonts (copied from public/
// under their plain names) names that carry their content's hash, as Expo names its chunks and
// pictures. Every file the page runs with is then named by its content: a host can keep them for
// a year, and the offline worker can serve them from its cache without ever pairing a page with
// another export's script or font.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** A name with a content hash in it: Expo's `index-<md5>.js`, `kiwi.<md5>.png`, `x.<md5>@2x.png`, and ours. */
export const HASHED_NAME = /[.-][0-9a-f]{32}[.@]/;

/** The kinds of file the page runs with: its scripts, style sheets and fonts. */
const RUN_WITH = /\.(js|css|woff2?|ttf)$/;

/** The site-root paths the page names (in src, href or url()) that are its own unhashed files. */
function plainNames(html, dist) {
  const named = [...html.matchAll(/(?:src|href)="(\/[^"]+)"|url\('(\/[^']+)'\)/g)].map(
    (match) => match[1] ?? match[2],
  );
  return [...new Set(named)].filter(
    (name) => RUN_WITH.test(name) && !HASHED_NAME.test(name) && existsSync(path.join(dist, name)),
  );
}

/** Renames each of the page's plain-named files to `<name>.<md5>.<ext>` and the page's mentions with it. */
export function hashNames(dist) {
  const page = path.join(dist, 'index.html');
  let html = readFileSync(page, 'utf8');
  for (const name of plainNames(html, dist)) {
    const { dir, name: base, ext } = path.posix.parse(name);
    const hash = createHash('md5')
      .update(readFileSync(path.join(dist, name)))
      .digest('hex');
    const hashed = `${dir === '/' ? '' : dir}/${base}.${hash}${ext}`;
    renameSync(path.join(dist, name), path.join(dist, hashed));
    html = html.replaceAll(`"${name}"`, `"${hashed}"`).replaceAll(`'${name}'`, `'${hashed}'`);
  }
  writeFileSync(page, html);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  hashNames(path.resolve(process.argv[2] ?? 'dist'));
}

import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expect, test } from './fixtures';

// The page's own scripts (the later chunk is fetched by the first once the landing is painted).
// What goes in them is kept by lint (the first-load files in eslint.config.js); this holds the
// result to a size, so that an import which drags a library into the first script fails here.
const BUDGET_GZIP = 125_000;

test(`the page's first scripts stay within ${BUDGET_GZIP / 1000} KB gzip`, () => {
  const dist = resolve(__dirname, '../..', process.env.DIST ?? 'dist');
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  // Its scripts: those it names as scripts, and those it preloads for its tap script to start.
  const tags = [...page.matchAll(/<(script|link)\s[^>]*>/g)].map((match) => match[0]);
  const scripts = tags
    .filter((tag) => tag.startsWith('<script') || /\sas="script"/.test(tag))
    .map((tag) => tag.match(/\s(?:src|href)="\/([^"]+)"/)?.[1])
    .filter((file) => file !== undefined);
  expect(scripts.some((file) => file.startsWith('_expo/'))).toBe(true);
  const gzip = scripts
    .map((file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length)
    .reduce((sum, size) => sum + size, 0);
  expect(gzip).toBeLessThanOrEqual(BUDGET_GZIP);
});

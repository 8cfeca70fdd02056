// Every file or folder of the repository that the docs name exists, so a move or a rename cannot
// leave the docs pointing at nothing. Paths in backticks are read from the repository's root,
// links from the doc's own folder; globs and <placeholders> stand for many files and are skipped.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

const DOCS = [
  'README.md',
  'CONTRIBUTING.md',
  ...fs
    .readdirSync(path.join(root, 'docs'))
    .filter((name) => name.endsWith('.md'))
    .map((name) => `docs/${name}`),
];

/** The folders a path the docs name starts with. */
const ROOTS = /^(src|tests|tools|docs|public|assets|patches|\.ci|\.github)\//;
/** A glob, a placeholder or an elided part: not one path. */
const PATTERN = /[*<>{}$]|\.\.\.|…/;

/** The repository paths a doc names: in inline code, and as link targets. */
function namedPaths(markdown: string): { path: string; fromDoc: boolean }[] {
  const prose = markdown.replace(/^```[^\n]*\n[\s\S]*?^```/gm, '');
  const inCode = [...prose.matchAll(/`([^`\n]+)`/g)]
    .flatMap((match) => match[1].split(/\s+/))
    .filter((word) => !PATTERN.test(word))
    .map((word) => word.replace(/^[("']+|[)"',.;:]+$/g, ''))
    .filter((word) => ROOTS.test(word))
    .map((word) => ({ path: word, fromDoc: false }));
  const linked = [...prose.matchAll(/\]\(([^)\s]+)\)/g)]
    .map((match) => match[1].replace(/#.*$/, ''))
    .filter((target) => target !== '' && !/^[a-z]+:/.test(target))
    .map((target) => ({ path: target, fromDoc: true }));
  return [...inCode, ...linked].filter((named) => !PATTERN.test(named.path));
}

describe('the paths the docs name', () => {
  it('finds paths in code and links, and skips globs and placeholders', () => {
    const sample = [
      'See `src/routes/shell.ts`, `npx jest tests/jest/x.test.ts` and [Testing](testing.md#suites).',
      'Not `src/controller/*.test.ts`, `src/Screens/<area>/`, `assets/images/...`, [a site](https://expo.dev).',
      '```sh',
      '. tools/in-a-fence.sh',
      '```',
    ].join('\n');
    expect(namedPaths(sample)).toEqual([
      { path: 'src/routes/shell.ts', fromDoc: false },
      { path: 'tests/jest/x.test.ts', fromDoc: false },
      { path: 'testing.md', fromDoc: true },
    ]);
  });

  it.each(DOCS)('%s names only paths that exist', (doc) => {
    const named = namedPaths(fs.readFileSync(path.join(root, doc), 'utf8'));
    expect(named.length).toBeGreaterThan(0);
    const missing = named
      .map((n) => (n.fromDoc ? path.join(path.dirname(doc), n.path) : n.path))
      .filter((file) => !fs.existsSync(path.join(root, file)));
    expect(missing).toEqual([]);
  });
});

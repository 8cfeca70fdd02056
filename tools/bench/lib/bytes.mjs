// First-load JavaScript: gzip sizes of the scripts, and which packages they come from (read from
// the export's source maps).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { fileFor } from './server.mjs';

export function gzipSize(buffer) {
  return gzipSync(buffer, { level: 9 }).length;
}

/** Raw and gzip bytes of the scripts (URLs) as the export holds them. */
export function scriptBytes(dist, urls) {
  let raw = 0;
  let gzip = 0;
  const files = [];
  for (const url of new Set(urls)) {
    const file = fileFor(dist, new URL(url).pathname);
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSize(content);
    files.push(file);
  }
  return { raw, gzip, files };
}

/** The export's script chunks (Metro's, under _expo/static/js): raw and gzip bytes of each. */
export function exportChunks(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const content = readFileSync(join(dir, name));
      return { name, file: join(dir, name), raw: content.length, gzip: gzipSize(content) };
    });
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i += 1) DIGIT[BASE64.charCodeAt(i)] = i;

/** Calls onSegment(line, column, sourceIndex or -1) for each segment of a source map. */
function eachSegment(mappings, onSegment) {
  let line = 0;
  let column = 0;
  let source = 0;
  let i = 0;
  const fields = [];
  while (i < mappings.length) {
    const char = mappings[i];
    if (char === ';') {
      line += 1;
      column = 0;
      i += 1;
      continue;
    }
    if (char === ',') {
      i += 1;
      continue;
    }
    fields.length = 0;
    while (i < mappings.length && mappings[i] !== ',' && mappings[i] !== ';') {
      let value = 0;
      let shift = 0;
      let digit;
      do {
        digit = DIGIT[mappings.charCodeAt(i)];
        i += 1;
        value += (digit & 31) * 2 ** shift;
        shift += 5;
      } while (digit & 32);
      fields.push(value % 2 === 1 ? -Math.floor(value / 2) : Math.floor(value / 2));
    }
    column += fields[0];
    if (fields.length > 1) {
      source += fields[1];
      onSegment(line, column, source);
    } else onSegment(line, column, -1);
  }
}

/**
 * A source map as one list of sources and its segments: an index map (Metro writes one, made of
 * `sections`, since Expo SDK 58) is flattened, each section's lines and sources moved by its offset.
 */
function flatMap(map) {
  if (!map.sections) {
    return { sources: map.sources, each: (onSegment) => eachSegment(map.mappings, onSegment) };
  }
  const sources = [];
  const parts = map.sections.map(({ offset, map: part }) => {
    const base = sources.length;
    sources.push(...part.sources);
    return { offset, part, base };
  });
  const each = (onSegment) => {
    for (const { offset, part, base } of parts) {
      eachSegment(part.mappings, (line, column, source) =>
        onSegment(
          line + offset.line,
          line === 0 ? column + offset.column : column,
          source >= 0 ? source + base : -1,
        ),
      );
    }
  };
  return { sources, each };
}

/** "react-native-web", "@expo/vector-icons", "app: src/Screens", ... for a source path. */
export function groupOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = path.match(/(?:^|\/)src\/([^/]+)\//);
  if (src) return `app: src/${src[1]}`;
  if (/(?:^|\/)assets\//.test(path)) return 'app: assets';
  if (/(?:^|\/)src\//.test(path) || /^\/?[^/]+\.tsx?$/.test(path)) return 'app: src';
  return '(bundler runtime, polyfills)';
}

/**
 * Metro writes one module per line and lists the sources in module order, but modules it made
 * from JSON (icon glyph maps, package.json files) carry no mappings. Such a line is given the
 * source that no mapping names and that sits between its mapped neighbours, when that is clear.
 */
function guessUnmappedLines(map, spans, nameOf = groupOf) {
  const firstSource = spans.map((marks) => marks.find(([, source]) => source >= 0)?.[1] ?? -1);
  const lastSource = spans.map((marks) =>
    marks.reduce((last, [, source]) => (source >= 0 ? source : last), -1),
  );
  const named = new Set();
  for (const marks of spans) for (const [, source] of marks) if (source >= 0) named.add(source);
  const result = [];
  let line = 0;
  while (line < spans.length) {
    if (firstSource[line] >= 0) {
      line += 1;
      continue;
    }
    const start = line;
    while (line < spans.length && firstSource[line] < 0) line += 1;
    const before = start > 0 ? lastSource[start - 1] : -1;
    const after = line < spans.length ? firstSource[line] : map.sources.length;
    const candidates = [];
    for (let s = before + 1; s < after; s += 1) if (!named.has(s)) candidates.push(s);
    const modules = [];
    for (let l = start; l < line; l += 1)
      if (spans[l].length > 0 || l < spans.length - 1) modules.push(l);
    const groups = new Set(candidates.map((s) => nameOf(map.sources[s])));
    if (candidates.length === modules.length) {
      modules.forEach((l, k) => (result[l] = nameOf(map.sources[candidates[k]])));
    } else if (groups.size === 1) {
      for (const l of modules) result[l] = [...groups][0];
    }
  }
  return result;
}

/**
 * Splits each script into the spans its source map gives to each source, groups them by package
 * and measures each group's raw and gzip size (a group's gzip is its spans compressed on their own,
 * so the groups add up to a little more than the whole file does).
 */
export function attribute(files) {
  const groups = new Map();
  const sources = new Map();
  const collect = (table, key, text) => {
    const entry = table.get(key) ?? { key, raw: 0, parts: [] };
    entry.raw += Buffer.byteLength(text);
    entry.parts.push(text);
    table.set(key, entry);
  };
  const add = (group, text, source) => {
    collect(groups, group, text);
    collect(sources, source ?? group, text);
  };
  for (const file of files) {
    const mapFile = `${file}.map`;
    const code = readFileSync(file, 'utf8');
    if (!existsSync(mapFile)) {
      add('(no source map)', code);
      continue;
    }
    const flat = flatMap(JSON.parse(readFileSync(mapFile, 'utf8')));
    const map = { sources: flat.sources };
    const lines = code.split('\n');
    const spans = lines.map(() => []);
    flat.each((line, column, source) => {
      if (line < spans.length) spans[line].push([column, source]);
    });
    const lineSource = guessUnmappedLines(map, spans);
    const lineFile = guessUnmappedLines(map, spans, (path) => path);
    lines.forEach((text, line) => {
      const marks = spans[line].sort((a, b) => a[0] - b[0]);
      const name = (source) =>
        source >= 0 ? groupOf(map.sources[source]) : (lineSource[line] ?? '(unmapped)');
      const path = (source) => (source >= 0 ? map.sources[source] : lineFile[line]);
      let from = 0;
      let current = -1;
      for (const [column, source] of marks) {
        if (column > from) add(name(current), text.slice(from, column), path(current));
        from = Math.max(from, column);
        current = source;
      }
      add(name(current), `${text.slice(from)}\n`, path(current));
    });
  }
  const measure = (entries) =>
    entries
      .map(({ key, raw, parts }) => ({
        name: key,
        raw,
        gzip: gzipSize(Buffer.from(parts.join(''))),
      }))
      .sort((a, b) => b.gzip - a.gzip);
  const biggestFiles = [...sources.values()].sort((a, b) => b.raw - a.raw).slice(0, 40);
  return {
    packages: measure([...groups.values()]),
    files: measure(biggestFiles).map((file) => ({ ...file, name: file.name.replace(/^\//, '') })),
  };
}

// After `expo export --platform web`: draws the landing screen into the exported page, so that
// it shows before any script has run. The app's own code (`VerdellaApp` from src/main.tsx) is
// rendered with react-dom/server, compiled by the project's Babel config for the web as Metro
// compiles it, and react-native-web's style sheet for it goes into the head; in the browser the
// app then hydrates that markup (src/controller/platform/pageCopy.web.ts) instead of drawing the landing anew.
//
// It leans on what Expo does today, and stops the export when that moves:
// - the exported page has an empty `<div id="root"></div>` for the app;
// - the web export names a picture `/assets/<folder>/<name>.<md5 of the file>.<ext>` and a
//   picture's module is `{ uri, width, height }` (the file must be in the export);
// - babel-preset-expo, given Metro's caller for the web, compiles `react-native` to
//   react-native-web's modules and `Platform.OS` to "web";
// - in the browser, `registerRootComponent` renders the bare root component into #root and
//   hydrates when `globalThis.__EXPO_ROUTER_HYDRATE__` is set (the browser tests fail on any
//   rebuilt element or hydration error).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const PROJECT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const SOURCES = path.join(PROJECT, 'src') + path.sep;
const require = createRequire(path.join(PROJECT, 'package.json'));
const Module = require('node:module');

/** The page's empty root, as the export writes it. */
const EMPTY_ROOT = '<div id="root"></div>';

/** Modules of the entry that only act on a device or in a browser; the landing needs none. */
const STUBS = {
  expo: { registerRootComponent() {} },
  'expo-status-bar': { setStatusBarStyle() {} },
};

const SOURCE_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'];

function fail(message) {
  throw new Error(`static landing: ${message}`);
}

/** A PNG's own size, from its header. */
function pngSize(file) {
  const bytes = readFileSync(file);
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') fail(`${file} is not a PNG`);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The picture module a bitmap becomes in the web export, checked against the exported file. */
function exportedPicture(file, dist) {
  const relative = path.relative(PROJECT, file).split(path.sep).join('/');
  const { dir, name, ext } = path.posix.parse(relative);
  const hash = createHash('md5').update(readFileSync(file)).digest('hex');
  const uri = `/assets/${dir}/${name}.${hash}${ext}`;
  if (!existsSync(path.join(dist, uri))) {
    fail(`the export has no ${uri} for ${relative}: Expo names its pictures differently now`);
  }
  return { uri, ...pngSize(file) };
}

/**
 * Loads the app's modules in Node as the web build has them: the project's Babel config with
 * Metro's caller for the web, `.web.*` files first, react-native as react-native-web (its
 * CommonJS build), pictures as the export has them. Returns a function that undoes the hooks.
 */
function hookModules(dist) {
  const babel = require('@babel/core');
  const { WEB_PICTURES, webPicture } = require('./tools/metro/svg-transformer.js');
  const saved = {
    resolve: Module._resolveFilename,
    load: Module._load,
    extensions: { ...Module._extensions },
  };

  Module._resolveFilename = function resolve(request, parent, ...rest) {
    let wanted = request;
    if (wanted === 'react-native') wanted = 'react-native-web';
    if (wanted.startsWith('react-native-web/dist/') && !wanted.includes('/dist/cjs/')) {
      wanted = wanted.replace('react-native-web/dist/', 'react-native-web/dist/cjs/');
    }
    if (wanted.startsWith('.') && parent?.filename?.startsWith(SOURCES)) {
      const base = path.resolve(path.dirname(parent.filename), wanted);
      if (existsSync(base) && statSync(base).isFile()) return base;
      for (const extension of SOURCE_EXTENSIONS) {
        if (existsSync(base + extension)) return base + extension;
      }
    }
    return saved.resolve.call(this, wanted, parent, ...rest);
  };
  Module._load = function load(request, ...rest) {
    return STUBS[request] ?? saved.load.call(this, request, ...rest);
  };
  const compile = (module, filename) => {
    const { code } = babel.transformFileSync(filename, {
      cwd: PROJECT,
      root: PROJECT,
      caller: {
        name: 'metro',
        bundler: 'metro',
        platform: 'web',
        isDev: false,
        isServer: false,
        supportsStaticESM: false,
      },
    });
    module._compile(code, filename);
  };
  for (const extension of ['.ts', '.tsx']) Module._extensions[extension] = compile;
  const plainJs = saved.extensions['.js'];
  Module._extensions['.js'] = (module, filename) =>
    filename.startsWith(SOURCES) ? compile(module, filename) : plainJs(module, filename);
  Module._extensions['.png'] = (module, filename) => {
    module.exports = exportedPicture(filename, dist);
  };
  Module._extensions['.svg'] = (module, filename) => {
    const relative = path.relative(PROJECT, filename).split(path.sep).join('/');
    if (!WEB_PICTURES.has(relative)) fail(`${relative} is drawn as a component on the web`);
    module.exports = webPicture(readFileSync(filename, 'utf8'));
  };

  return () => {
    Module._resolveFilename = saved.resolve;
    Module._load = saved.load;
    for (const key of Object.keys(Module._extensions)) delete Module._extensions[key];
    Object.assign(Module._extensions, saved.extensions);
  };
}

/** The landing's markup and react-native-web's style sheet for it. */
export function renderLanding(dist) {
  process.env.NODE_ENV = 'production';
  process.env.EXPO_OS = 'web';
  globalThis.__DEV__ = false;
  const unhook = hookModules(dist);
  try {
    const React = require('react');
    const { renderToString } = require('react-dom/server');
    const { StyleSheet } = require('react-native-web');
    const { VerdellaApp } = require(path.join(SOURCES, 'main.tsx'));
    const html = renderToString(React.createElement(VerdellaApp));
    if (!html.includes('aria-label="Sign Up"')) fail('the landing drawn in Node has no "Sign Up"');
    const sheet = StyleSheet.getSheet();
    if (sheet?.id !== 'react-native-stylesheet' || !sheet.textContent) {
      fail("react-native-web's style sheet is not where it was");
    }
    return { html, sheet };
  } finally {
    unhook();
  }
}

/** The export's `<script src="…" defer></script>` tags, in their order. */
const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The page's scripts as preloads, which public/first-tap.js runs once the landing's first frame
 * in its faces is painted: as deferred scripts they would run before that frame (nothing else
 * holds the parser), and the first one's work would hold the landing back. Low priority, as the
 * deferred scripts had, so they do not take the bandwidth from the faces and the picture.
 */
function scriptsAsPreloads(page) {
  const sources = [...page.matchAll(DEFERRED_SCRIPT)].map((found) => found[1]);
  if (sources.length === 0) fail('the exported page has no deferred scripts');
  const preloads = sources.map(
    (source) =>
      `<link rel="preload" as="script" href="${source}" fetchpriority="low" data-app-script />`,
  );
  return { preloads: preloads.join(''), page: page.replace(DEFERRED_SCRIPT, '') };
}

/**
 * The page with the landing in its root, its style sheet at the head's start and its scripts
 * started by the page once the landing is painted.
 */
export function withLanding(exported, { html, sheet }) {
  if (!exported.includes(EMPTY_ROOT)) fail(`the exported page has no ${EMPTY_ROOT}`);
  const { preloads: scripts, page } = scriptsAsPreloads(exported);
  const charset = page.match(/<meta charset="[^"]*"\s*\/?>/i);
  if (!charset) fail('the exported page has no <meta charset>');
  // Right after the charset (the content policy goes before it), ahead of the page's own rules,
  // where react-native-web would put its sheet.
  const style = `<style id="${sheet.id}">${sheet.textContent}</style>`;
  // React puts a preload for each picture ahead of the markup; the head is their place (the
  // browser fetches them as early, and the root then holds exactly what the app draws).
  const pictures = html.match(/^(<link [^>]*\/>)*/)[0];
  const at = charset.index + charset[0].length;
  const head = page.slice(0, at) + style + pictures + scripts + page.slice(at);
  return head.replace(EMPTY_ROOT, `<div id="root">${html.slice(pictures.length)}</div>`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const page = path.join(dist, 'index.html');
  writeFileSync(page, withLanding(readFileSync(page, 'utf8'), renderLanding(dist)));
}

// Shared helpers for the artwork generator and the contact sheet.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
export const here = path.dirname(fileURLToPath(import.meta.url));
export const OUT_DIR = path.resolve(here, '../../assets/images');

export const fluent = require('@iconify-json/fluent-emoji/icons.json');
export const fluentFlat = require('@iconify-json/fluent-emoji-flat/icons.json');
export const logos = require('@iconify-json/logos/icons.json');

const poppinsDir = path.dirname(require.resolve('@expo-google-fonts/poppins/package.json'));
export const FONT_FILES = [
  '400Regular/Poppins_400Regular.ttf',
  '500Medium/Poppins_500Medium.ttf',
  '600SemiBold/Poppins_600SemiBold.ttf',
  '700Bold/Poppins_700Bold.ttf',
  '800ExtraBold/Poppins_800ExtraBold.ttf',
].map((f) => path.join(poppinsDir, f));

/** Rasterise an SVG string with Poppins as the only font. */
export function rasterise(svg, fitTo) {
  const r = new Resvg(svg, {
    fitTo,
    background: 'rgba(0,0,0,0)',
    font: { loadSystemFonts: false, defaultFontFamily: 'Poppins', fontFiles: FONT_FILES },
  });
  return r.render().asPng();
}

/** Tight bounding box of what an SVG draws, in its own user units. */
export function bbox(svg) {
  const b = new Resvg(svg, { font: { loadSystemFonts: false } }).getBBox();
  return { x: b.x, y: b.y, width: b.width, height: b.height };
}

/** Give every id in an SVG fragment a prefix so several fragments can share one file. */
export function scopeIds(body, prefix) {
  return body
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

let placeCount = 0;
/** An emoji from an iconify set, as a group placed at (x, y) with the given size. */
export function place(set, name, x, y, size, { rotate = 0, body } = {}) {
  const icon = set.icons[name];
  if (!icon) throw new Error(`no icon ${name}`);
  const w = icon.width ?? set.width ?? 16;
  const s = size / w;
  const src = body ?? icon.body;
  const rot = rotate ? ` rotate(${rotate} ${w / 2} ${w / 2})` : '';
  return `<g transform="translate(${x} ${y}) scale(${+s.toFixed(5)})${rot}">${scopeIds(src, `p${placeCount++}`)}</g>`;
}

export function resetPlaceCount() {
  placeCount = 0;
}

export function svgDoc(w, h, body, { width = w, height = h, extra = '' } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${w} ${h}"${extra}>${body}</svg>\n`;
}

// --- colour helpers ---------------------------------------------------------
export function hexToHsl(hex) {
  let h = hex.replace('#', '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  const r = parseInt(h.slice(0, 2), 16) / 255;
  const g = parseInt(h.slice(2, 4), 16) / 255;
  const b = parseInt(h.slice(4, 6), 16) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  let s = 0;
  let hue = 0;
  if (max !== min) {
    const d = max - min;
    s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
    if (max === r) hue = (g - b) / d + (g < b ? 6 : 0);
    else if (max === g) hue = (b - r) / d + 2;
    else hue = (r - g) / d + 4;
    hue *= 60;
  }
  return [hue, s, l];
}

export function hslToHex(h, s, l) {
  h = ((h % 360) + 360) % 360;
  s = Math.min(1, Math.max(0, s));
  l = Math.min(1, Math.max(0, l));
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  const to = (v) =>
    Math.round((v + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${to(r)}${to(g)}${to(b)}`.toUpperCase();
}

/** Recolour the stops of the named gradients with fn(hex) -> hex. */
export function recolourGradients(body, ids, fn) {
  return body.replace(
    /<(linearGradient|radialGradient) id="([^"]+)"[\s\S]*?<\/\1>/g,
    (whole, _tag, id) =>
      ids.includes(id)
        ? whole.replace(/stop-color="(#[0-9A-Fa-f]{3,6})"/g, (_, c) => `stop-color="${fn(c)}"`)
        : whole,
  );
}

/** Recolour every literal colour (fills, strokes and stops) with fn(hex) -> hex. */
export function recolourAll(body, fn) {
  return body.replace(
    /(fill|stroke|stop-color)="(#[0-9A-Fa-f]{3,6})"/g,
    (_, a, c) => `${a}="${fn(c)}"`,
  );
}

/** Gradient ids painted on the largest path of an emoji: the fruit's body. */
export function bodyGradientIds(body) {
  const paths = [...body.matchAll(/<path fill="url\(#([^)]+)\)" d="([^"]+)"/g)];
  const longest = paths.reduce((a, p) => (p[2].length > a.length ? p[2] : a), '');
  return paths.filter((p) => p[2] === longest).map((p) => p[1]);
}

// After `expo export --platform web`: makes the site installable. Writes the web app manifest
// (the icons come from tools/artwork/generate.mjs, in public/icons) and links it from the page,
// with the tags a phone's browser reads when the site is added to the home screen.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const PALETTE = fileURLToPath(new URL('../../src/presentation/theme/palette.ts', import.meta.url));

/** A colour of the app's palette, read from its source (a TypeScript file Node cannot import everywhere). */
function paletteColour(role) {
  const found = readFileSync(PALETTE, 'utf8').match(
    new RegExp(`^\\s*${role}: '(#[0-9A-Fa-f]{6})',$`, 'm'),
  );
  if (!found) throw new Error(`manifest: the palette has no colour ${role}`);
  return found[1];
}

const DESCRIPTION = 'Fresh fruit, delivered: browse, add to your cart and check out in a few taps.';

/** The manifest: the app opens at the site's root, upright, without the browser's bars. */
export const MANIFEST = {
  id: '/',
  name: 'Verdella',
  short_name: 'Verdella',
  description: DESCRIPTION,
  lang: 'en-US',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  // The pages' bars are white with dark status icons; the splash is the phone app's green.
  theme_color: paletteColour('white'),
  background_color: paletteColour('brandGreen'),
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
    {
      src: '/icons/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ],
};

const HEAD_TAGS = [
  `<meta name="description" content="${DESCRIPTION}" />`,
  `<meta name="theme-color" content="${MANIFEST.theme_color}" />`,
  '<meta name="mobile-web-app-capable" content="yes" />',
  '<meta name="apple-mobile-web-app-capable" content="yes" />',
  `<meta name="apple-mobile-web-app-title" content="${MANIFEST.short_name}" />`,
  '<link rel="manifest" href="/manifest.webmanifest" />',
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
].join('');

/** The page with the manifest's tags at the end of its head. */
export function withManifestLinks(html) {
  if (html.includes('rel="manifest"')) return html;
  if (!html.includes('</head>'))
    throw new Error('The page has no </head> to put the manifest before');
  return html.replace('</head>', `${HEAD_TAGS}</head>`);
}

/** Writes dist/manifest.webmanifest and links it from the page. */
export function writeManifest(dist) {
  writeFileSync(path.join(dist, 'manifest.webmanifest'), `${JSON.stringify(MANIFEST, null, 2)}\n`);
  const page = path.join(dist, 'index.html');
  writeFileSync(page, withManifestLinks(readFileSync(page, 'utf8')));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeManifest(path.resolve(process.argv[2] ?? 'dist'));
}

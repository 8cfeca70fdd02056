// After `expo export --platform web`: makes the site installable. Writes the web app manifest
// (the icons come from tools/artwork/generate.mjs, in public/icons) and links it from the page,
// with the tags a phone's browser reads when the site is added to the home screen.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { palette } from '../../src/presentation/palette.ts';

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
  theme_color: palette.white,
  background_color: palette.brandGreen,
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

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  writeFileSync(path.join(dist, 'manifest.webmanifest'), `${JSON.stringify(MANIFEST, null, 2)}\n`);
  const page = path.join(dist, 'index.html');
  writeFileSync(page, withManifestLinks(readFileSync(page, 'utf8')));
}

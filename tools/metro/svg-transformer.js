// Metro's transformer for the app: SVG files become React components (react-native-svg-transformer),
// so they can be tinted; on the web the few SVGs in WEB_PICTURES become plain pictures instead
// (a data: URI the browser draws itself), so the screen that shows them needs no react-native-svg.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { createTransformer, getExpoTransformer } = require('react-native-svg-transformer');

const upstream = getExpoTransformer();
const svgComponent = createTransformer(upstream);

/** The landing screen's two SVGs: never tinted, so a picture draws them alike. */
const WEB_PICTURES = new Set([
  'assets/images/fruitapplogo.svg',
  'assets/images/auth_background2.svg',
]);

/** The picture's own size, from the root element's width and height. */
function sizeOf(svg) {
  const root = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const number = (name) => Number(root.match(new RegExp(`\\s${name}="([\\d.]+)`))?.[1]);
  return { width: number('width'), height: number('height') };
}

/** What one of WEB_PICTURES is on the web: a picture source with the SVG as its data: URI. */
function webPicture(src) {
  return { uri: `data:image/svg+xml,${encodeURIComponent(src)}`, ...sizeOf(src) };
}

module.exports.transform = (args) => {
  const { src, filename, options } = args;
  const file = path.relative(options.projectRoot, path.resolve(options.projectRoot, filename));
  if (options.platform === 'web' && WEB_PICTURES.has(file.split(path.sep).join('/'))) {
    const picture = webPicture(src);
    return upstream.transform({ ...args, src: `module.exports = ${JSON.stringify(picture)};` });
  }
  return svgComponent(args);
};

// The export's copy of the landing (tools/web/static-landing.mjs) draws these pictures alike.
module.exports.WEB_PICTURES = WEB_PICTURES;
module.exports.webPicture = webPicture;

// A change here must not be served from Metro's cache of the earlier output.
module.exports.getCacheKey = (options) =>
  createHash('sha1')
    .update(readFileSync(__filename))
    .update(upstream.getCacheKey?.(options) ?? '')
    .digest('hex');

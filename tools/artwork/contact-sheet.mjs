// Renders every picture in assets/images at about the size the app shows it, with its file
// name, into tools/artwork/contact-sheet.png. Run: node tools/artwork/contact-sheet.mjs
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { OUT_DIR, here, rasterise } from './lib.mjs';

const SCALE = 1.5; // sheet pixels per app point
const SHEET_W = 1180;
const PAD = 18;
/**
 * Height kept free under each row of pictures for their labels.
 */
const LABEL = 26;

const BRAND = '#3DAB85';
const SOFT_GREY = '#ABABAB';

/**
 * One file name per line, matched exactly against the names drawn below, inner spaces included;
 * the filter drops the empty entry a final newline leaves.
 */
const names = fs
  .readFileSync(path.join(here, 'asset-names.txt'), 'utf8')
  .split('\n')
  .filter(Boolean);
/**
 * Filled by dataUrl as cells are built, then compared with `names` at the end.
 */
const seen = new Set();

/** A picture as a data URL; SVGs are rasterised with currentColor resolved to `tint`. */
function dataUrl(name, tint = '#222222', w = 64) {
  seen.add(name);
  const file = path.join(OUT_DIR, name);
  // A PNG is embedded as it is, so `tint` and `w` have no effect on it.
  if (name.endsWith('.png'))
    return `data:image/png;base64,${fs.readFileSync(file).toString('base64')}`;
  // The colour is written into the source because each SVG is rasterised alone and has no parent
  // to inherit currentColor from.
  const svg = fs.readFileSync(file, 'utf8').replaceAll('currentColor', tint);
  // Twice the sheet's pixels, to stay sharp when scaled down: a 24-point icon is drawn 24 * 1.5 *
  // 2 = 72 px wide.
  const png = rasterise(svg, { mode: 'width', value: Math.max(8, Math.round(w * SCALE * 2)) });
  return `data:image/png;base64,${png.toString('base64')}`;
}

/**
 * The ampersand goes first, or the one in `&lt;` would be escaped again. Quotes stay as they are,
 * so this suits text content, not attribute values.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
/**
 * Shared by img and roundClip: all fragments end up in one SVG document, where clip ids must be
 * unique.
 */
let clipN = 0;

// Each cell: [width, height, label, svg fragment drawn in a box at 0,0 of that size]
const cells = [];
/**
 * Only queues the cell; its place on the sheet is worked out in the layout loop, so the order of
 * calls is the order on the sheet.
 */
const cell = (w, h, label, frag) => cells.push({ w, h, label, frag });
/**
 * An absent `tint` reaches dataUrl as undefined and takes its default there. With `clipCircle`,
 * `stretch` is ignored: the picture fills the box and is cropped to a circle of radius w / 2,
 * which fits square boxes.
 */
const img = (name, x, y, w, h, { tint, stretch = false, clipCircle = false } = {}) => {
  const href = dataUrl(name, tint, w);
  const par = stretch ? ' preserveAspectRatio="none"' : ' preserveAspectRatio="xMidYMid meet"';
  if (!clipCircle)
    return `<image href="${href}" x="${x}" y="${y}" width="${w}" height="${h}"${par}/>`;
  const id = `c${clipN++}`;
  return `<clipPath id="${id}"><circle cx="${x + w / 2}" cy="${y + h / 2}" r="${w / 2}"/></clipPath><image clip-path="url(#${id})" href="${href}" x="${x}" y="${y}" width="${w}" height="${h}" preserveAspectRatio="xMidYMid slice"/>`;
};
const roundClip = (w, h, r, inner) => {
  const id = `c${clipN++}`;
  return `<clipPath id="${id}"><rect width="${w}" height="${h}" rx="${r}"/></clipPath><g clip-path="url(#${id})">${inner}</g>`;
};
const text = (x, y, s, size = 12, fill = '#FFFFFF', weight = 400) =>
  `<text x="${x}" y="${y}" font-family="Poppins" font-weight="${weight}" font-size="${size}" fill="${fill}">${esc(s)}</text>`;

// Auth landing screen at two sizes: stretched background, logo, bottom band.
for (const [w, h] of [
  [360, 640],
  [451, 960],
]) {
  const s = 0.5;
  const W = w * s;
  const H = h * s;
  // Both sizes are halved, the band included: for 640 high, H is 320 and the band about 82.
  const band = (h / 3.9) * s;
  cell(
    W,
    H,
    `auth_background1.png + auth_background2.svg + fruitapplogo.svg @ ${w}x${h} (half size)`,
    img('auth_background1.png', 0, 0, W, H, { stretch: true }) +
      img('fruitapplogo.svg', W / 2 - 28.75, 40 * s, 57.5, 57.5) +
      `<rect x="0" y="${H - band}" width="${W}" height="${band}" fill="#FFFFFF"/>` +
      img('auth_background2.svg', 0, H - band, W, band, { stretch: true }),
  );
}
cell(115, 115, 'fruitapplogo.svg 115', img('fruitapplogo.svg', 0, 0, 115, 115));
cell(220, 200, 'bags.svg (own size)', img('bags.svg', 0, 0, 220, 200));

for (const n of [
  'homeslider.png',
  'homeslider2.png',
  'homeslider3.png',
  'categoryslider.png',
  'categoryslider2.png',
]) {
  cell(
    324,
    140,
    `${n} 324x140`,
    roundClip(324, 140, 20, img(n, 0, 0, 324, 140, { stretch: true })),
  );
}

// Payment card with its overlays
cell(
  330,
  200,
  'Card.png + chip.svg + mastercard.svg',
  roundClip(
    330,
    200,
    10,
    `<rect width="330" height="200" fill="#222222"/>${img('Card.png', 0, 0, 330, 200, { stretch: true })}` +
      img('chip.svg', 20, 22, 50, 38) +
      text(20, 104, '* * * *  * * * *  * * * *  3947', 24) +
      text(20, 150, 'Card Holder Name', 10, '#DDDDDD') +
      text(20, 168, 'Corinne Finch', 14) +
      text(150, 150, 'Expiry Date', 10, '#DDDDDD') +
      text(150, 168, '05/23', 14) +
      img('mastercard.svg', 262, 136, 48, 30) +
      text(258, 182, 'mastercard', 11),
  ),
);

const products = [
  'orange.png',
  'strawberry.png',
  'kiwi.png',
  'mengo 1.png',
  'paineapple 1.png',
  'greps.png',
  'papaya.png',
  'pormagranate.png',
  'blackcurrant.png',
  'Cherimoya Apple.png',
  'Gala Best Quality.png',
  'Ginger Gold Apple.png',
  'Golden Delicious.png',
  'Mix Green Red Apple.png',
  'Red  Apple.png',
];
for (const n of products)
  cell(
    120,
    110,
    n,
    `<rect width="120" height="110" rx="20" fill="#F0F4F8"/>${img(n, 10, 5, 100, 100)}`,
  );
cell(220, 220, 'cart_orange.png 220', img('cart_orange.png', 0, 0, 220, 220));

const cats = [
  'apple.svg',
  'watermalen.svg',
  'blueberries.svg',
  'mango.svg',
  'paineapple.svg',
  'avocado.svg',
  'strawberrycategory.svg',
  'cherry.svg',
  'graps.svg',
  'kiwicategory.svg',
  'pomegranate.svg',
  'dates.svg',
  'peach.svg',
  'rosehip.svg',
  'guava.svg',
];
for (const n of cats)
  cell(70, 60, n, `<circle cx="35" cy="30" r="30" fill="#F0F4F8"/>${img(n, 15, 10, 40, 40)}`);

for (const n of [
  'bottomsearch.svg',
  'bottomcategory.svg',
  'bottomfavourite.svg',
  'bottomcart.svg',
]) {
  cell(
    70,
    30,
    `${n} green/grey`,
    img(n, 4, 3, 24, 24, { tint: BRAND }) + img(n, 40, 3, 24, 24, { tint: SOFT_GREY }),
  );
}
cell(
  70,
  30,
  'bottomhome(gray).svg',
  img('bottomhome.svg', 4, 3, 24, 24) + img('bottomhomegray.svg', 40, 3, 24, 24),
);

for (const [n, bg] of [
  ['heart.svg', '#02D182'],
  ['chat.svg', '#9C8AF4'],
  ['line.svg', '#61DCF8'],
]) {
  cell(
    60,
    40,
    `${n} white on`,
    `<circle cx="30" cy="20" r="20" fill="${bg}"/>${img(n, 20, 10, 20, 20, { tint: '#FFFFFF' })}`,
  );
}
// Entries without a third item leave `tint` undefined and so get the default colour. Each icon is
// centred in its 60 x 30 cell: size 24 starts at 18,3 and size 20 at 20,5.
for (const [n, s, tint] of [
  ['notificationbell.svg', 24],
  ['bottomsheetarrow.svg', 24],
  ['search_arrow.svg', 20, '#A8A8A8'],
  ['calanderpaymentmethod.svg', 24],
  ['editicon.svg', 24],
]) {
  cell(60, 30, n, img(n, 30 - s / 2, 15 - s / 2, s, s, { tint }));
}
cell(
  80,
  45,
  'deleteicon.svg 15 / 45',
  img('deleteicon.svg', 0, 15, 15, 15, { tint: '#E53935' }) +
    img('deleteicon.svg', 30, 0, 45, 45, { tint: '#E53935' }),
);

for (const n of ['fedex.svg', 'usps.svg', 'dhl.svg']) {
  cell(
    110,
    72,
    n,
    `<rect width="110" height="72" rx="5" fill="#FFFFFF" stroke="#E2E2E2"/>${img(n, 15, 12, 80, 30)}${text(30, 60, ' 2-3 days', 11, '#8A8A8A')}`,
  );
}
cell(
  64,
  38,
  'mastercard.svg',
  `<rect width="64" height="38" rx="5" fill="#FFFFFF" stroke="#E2E2E2"/>${img('mastercard.svg', 12, 7, 40, 24)}`,
);
cell(60, 40, 'chip.svg', img('chip.svg', 5, 1, 50, 38));

cell(
  120,
  70,
  'my_profile.png 40 / 70',
  `${img('my_profile.png', 0, 15, 40, 40, { clipCircle: true })}${img('my_profile.png', 50, 0, 70, 70, { clipCircle: true })}`,
);
cell(40, 40, 'ratingprofile.png', img('ratingprofile.png', 0, 0, 40, 40, { clipCircle: true }));

// Flow layout
let x = PAD;
let y = PAD;
let rowH = 0;
let out = '';
for (const c of cells) {
  // Estimated label width at 6.2 per character. A column is as wide as the picture or its label,
  // the label counting for at most 330: "fruitapplogo.svg 115" has 20 characters, so its 115-wide
  // picture takes 124.
  const labelW = c.label.length * 6.2;
  const cw = Math.max(c.w, Math.min(labelW, 330));
  // Wraps before drawing, while rowH still holds the finished row's tallest picture. The first
  // slider would end at 1094 + 324 = 1418, past 1162, so it starts a new row at y = 18 + 480 + 26
  // + 18 = 542.
  if (x + cw > SHEET_W - PAD) {
    x = PAD;
    y += rowH + LABEL + PAD;
    rowH = 0;
  }
  out += `<g transform="translate(${x} ${y})">${c.frag}</g>`;
  // The label hangs from its own picture's height, not the row's, so it stays close under a short
  // picture in a tall row.
  out += `<text x="${x}" y="${y + c.h + 15}" font-family="Poppins" font-size="10.5" fill="#333333">${esc(c.label)}</text>`;
  x += cw + PAD;
  rowH = Math.max(rowH, c.h);
}
/**
 * The loop adds a row's height only on wrapping, so the last row is added here.
 */
const H = Math.ceil(y + rowH + LABEL + PAD);
const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${SHEET_W}" height="${H}" viewBox="0 0 ${SHEET_W} ${H}"><rect width="100%" height="100%" fill="#FAFAFA"/>${out}</svg>`;

/**
 * Finds listed names that no cell drew; a picture drawn but not listed goes unreported. It only
 * warns, and the sheet is still written.
 */
const missing = names.filter((n) => !seen.has(n));
if (missing.length) console.warn('not on the sheet:', missing);
const png = rasterise(sheet, { mode: 'width', value: Math.round(SHEET_W * SCALE) });
const target = path.join(here, 'contact-sheet.png');
// An indexed palette keeps the file small, at the cost of some colour precision.
fs.writeFileSync(
  target,
  await sharp(png).png({ palette: true, quality: 90, effort: 10 }).toBuffer(),
);
console.log(
  `wrote ${path.relative(process.cwd(), target)} (${SHEET_W * SCALE} px wide, ${names.length - missing.length}/${names.length} pictures)`,
);

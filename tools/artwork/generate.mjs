// Builds every picture under assets/images from open-licensed sources (see LICENSES.md).
// Run from the repo root:  npm --prefix tools/artwork ci && node tools/artwork/generate.mjs
// The output is deterministic: running it twice leaves git clean.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { createAvatar } from '@dicebear/core';
import * as notionists from '@dicebear/notionists';
import sharp from 'sharp';
import * as simpleIcons from 'simple-icons';

import * as draw from './drawings.mjs';
import {
  OUT_DIR,
  fluent,
  fluentFlat,
  logos,
  rasterise,
  bbox,
  place,
  resetPlaceCount,
  scopeIds,
  svgDoc,
  hexToHsl,
  hslToHex,
  recolourGradients,
  recolourAll,
  bodyGradientIds,
} from './lib.mjs';

/**
 * ES modules have no require of their own. This one serves to resolve the folder in which the
 * lucide-static package is installed.
 */
const require = createRequire(import.meta.url);
// Switches off the image library's operation cache and, with the next line, limits it to one
// thread per image. The run is slower for it, but holds less in memory between pictures.
sharp.cache(false);
sharp.concurrency(1);

/**
 * The same green as the outer ring of the logo in drawings.mjs. The square app icons depend on the
 * match: if only one of the two changes, the ring shows up against its background.
 */
const BRAND = '#3DAB85';
const SOFT_GREY = '#ABABAB';
/**
 * Names handed out by outPath(), compared with asset-names.txt at the end of the run. As this is a
 * set, a name written twice counts once, and the later file replaces the earlier one.
 */
const written = new Set();

/**
 * Gives the path for a picture and records its name in the same step. Writing into OUT_DIR without
 * it would make the final check report the picture as missing.
 */
function outPath(name) {
  written.add(name);
  return path.join(OUT_DIR, name);
}

function writeSvg(name, svg) {
  fs.writeFileSync(outPath(name), svg);
}

/**
 * Encodes and writes one PNG. By default the colours are reduced to a palette with some dithering,
 * which keeps files small. Pictures made of long, soft gradients pass palette: false, since a
 * palette of at most 256 colours can show as bands there.
 */
async function writePng(name, png, { palette = true } = {}) {
  const img = sharp(png);
  const buf = palette
    ? await img
        .png({ palette: true, quality: 95, effort: 10, compressionLevel: 9, dither: 0.6 })
        .toBuffer()
    : await img.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  fs.writeFileSync(outPath(name), buf);
}

// --- product pictures: shaded fruit, trimmed, centred on a 512 square ---------

const PRODUCT = 512;
/**
 * Clear space on each side of a product picture, leaving 512 - 2 * 36 = 440 pixels for the fruit.
 */
const MARGIN = 36;

/**
 * Renders a drawing on the 32 grid at twice the final size, cuts away the empty border, fits the
 * rest into the inner square and adds the margin back. Every fruit therefore fills its picture to
 * the same extent, however much room its drawing left around it.
 */
async function product(name, body32) {
  resetPlaceCount();
  const svg = svgDoc(32, 32, scopeIds(body32, 'x'));
  const big = rasterise(svg, { mode: 'width', value: 1024 });
  // Trimming compares the edges with the top-left pixel, so the drawing must leave that corner
  // empty. Threshold 0 removes exact matches alone and keeps the faint, half-transparent pixels of
  // the outline.
  const trimmed = await sharp(big).trim({ threshold: 0 }).toBuffer();
  const inner = PRODUCT - 2 * MARGIN;
  // The longer side becomes 440 and the shorter one is padded with transparency. A fruit trimmed
  // to 1000 by 800 scales to 440 by 352, gets 44 clear pixels above and below, and ends at 512 by
  // 512 once the margin is added.
  const fitted = await sharp(trimmed)
    .resize(inner, inner, {
      fit: 'contain',
      background: { r: 0, g: 0, b: 0, alpha: 0 },
      kernel: 'lanczos3',
    })
    .extend({
      top: MARGIN,
      bottom: MARGIN,
      left: MARGIN,
      right: MARGIN,
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    })
    .png()
    .toBuffer();
  await writePng(name, fitted);
}

/**
 * SVG body of a shaded emoji. A name the set doesn't have throws here, because there is no icon to
 * read body from, and that ends the run.
 */
const emoji = (n) => fluent.icons[n].body;

/**
 * Makes a recolouring function for apple(). Saturation is multiplied by sat, and lightness is
 * multiplied by lightScale before light is added. With goldenApple's 0.85 and 0.17, a lightness of
 * 0.1 becomes 0.255 and 0.8 becomes 0.85: shadows are lifted far more than highlights, so the
 * fruit turns pale but keeps its shading.
 */
function hueTo(hue, { sat = 1, light = 0, lightScale = 1 } = {}) {
  return (c) => {
    // The old hue is dropped. Stops of different hues all end up on the new one and differ in
    // saturation and lightness alone.
    const [, s, l] = hexToHsl(c);
    return hslToHex(hue, s * sat, l * lightScale + light);
  };
}

/** The apple emoji with only its body gradients recoloured (the leaf keeps its green). */
function apple(base, fn) {
  // The gradient ids are read from the same body that is recoloured. The emoji's own string stays
  // as it was, so several pictures can start from one apple.
  const b = emoji(base);
  return recolourGradients(b, bodyGradientIds(b), fn);
}

/** Gala: a warm yellow-red apple with red stripes running from stalk to base. */
function galaApple() {
  const b = apple('red-apple', (c) => {
    // Reds lie on both sides of 0 on the hue circle, hence the two-sided test: 345 and 10 both
    // become 356, while 45 is left alone.
    const [h, s, l] = hexToHsl(c);
    // warm the reds a little towards orange-red, keep the darker shading
    return hslToHex(h > 300 || h < 30 ? 356 : h, s, l);
  });
  // Picks out the outline of the apple's body by the start of its path data, to clip the stripes
  // with. If the emoji's path ever begins differently, match() returns null and the [1] throws, so
  // the run stops instead of writing an apple without stripes.
  const bodyPath = b.match(/<path fill="url\(#[^)]+\)" d="(M18\.09[^"]+)"/)[1];
  let stripes = '';
  // Fifteen stripes spread from x 3.2 to 29.1, wider than needed because the clip cuts them to the
  // apple.
  for (let i = 0; i < 15; i++) {
    const x = 3.2 + i * 1.85;
    // Stripes bulge away from the centre line at x 16, more strongly the further out they are,
    // which makes the apple look round. The first has x 3.2 and bow -3.2 and becomes "M3.20
    // 8.2Q0.00 19 2.24 30". The eighth, at x 16.15, is almost straight.
    const bow = (x - 16) * 0.25;
    stripes += `M${x.toFixed(2)} 8.2Q${(x + bow).toFixed(2)} 19 ${(x + bow * 0.3).toFixed(2)} 30`;
  }
  // The same stripes are painted twice, in yellow and then in dark red 0.9 further right, so each
  // light stripe has a dark companion. The clip sits on the outer group and the shift on the path
  // inside it, so the outline doesn't move with the dark stripes. The result is inserted before
  // the body's last closing group tag, which must therefore end the string.
  const overlay = `<defs><clipPath id="galaClip"><path d="${bodyPath}"/></clipPath></defs>
<g clip-path="url(#galaClip)" opacity=".32"><path d="${stripes}" stroke="#FFC857" stroke-width=".45" stroke-linecap="round" fill="none"/></g>
<g clip-path="url(#galaClip)" opacity=".3"><path d="${stripes}" transform="translate(.9 0)" stroke="#8C0F2A" stroke-width=".5" stroke-linecap="round" fill="none"/></g>`;
  // stripes sit on the body, under nothing else that matters: append them at the end
  return b.replace(/<\/g>$/, `${overlay}</g>`);
}

/**
 * Turns blueberries into blackcurrants. Hue differences shrink to a tenth around 290, so 250
 * becomes 290 and 210 becomes 286, which leaves a slight variation in the purple. Lightness 0.5
 * drops to 0.23. Unlike apple(), this recolours the whole emoji and not selected gradients.
 */
function blackcurrant() {
  const b = recolourAll(emoji('blueberries'), (c) => {
    const [h, s, l] = hexToHsl(c);
    return hslToHex(290 + (h - 250) * 0.1, Math.min(1, s * 0.55), l * 0.42 + 0.02);
  });
  // a green strig the berries hang from
  const strig = `<path d="M3 3.5c5 .4 10 1.6 13.6 4.3M9.4 4.6c.6 1.4.8 2.7.6 4M17.8 5.6c1.4.2 2.7.8 3.7 1.7" stroke="#5C8A2E" stroke-width=".9" stroke-linecap="round" fill="none"/>
<path d="M2.5 3.6c-1.7-1.8-1.2-3.3.3-3.4 1.1 1 1 2.4-.3 3.4" fill="#6FA33A"/>`;
  // The strig comes first in the string and is thus painted behind the berries.
  return `${strig}${b}`;
}

/**
 * Two emoji overlapping on the 32 grid. The second is painted later and slightly larger, so it
 * reads as the nearer one. Only the back one can be turned.
 */
function pair(nameBack, nameFront, { rotateBack = 0 } = {}) {
  return `${place(fluent, nameBack, 0, 0, 21, { rotate: rotateBack })}${place(fluent, nameFront, 10, 9, 23)}`;
}

/**
 * Shared by the product picture and the apple banner, so both show the same fruit. It starts from
 * the red apple, not the green one.
 */
const goldenApple = () =>
  apple('red-apple', hueTo(46, { sat: 1.45, lightScale: 0.85, light: 0.17 }));

/**
 * Pictures are made one after another. The file names must match asset-names.txt character by
 * character, including odd spellings and the double space in 'Red  Apple.png', or the check at the
 * end fails.
 */
async function products() {
  await product('orange.png', emoji('tangerine'));
  await product('cart_orange.png', pair('tangerine', 'tangerine', { rotateBack: -35 }));
  await product('strawberry.png', emoji('strawberry'));
  await product('kiwi.png', emoji('kiwi-fruit'));
  await product('mengo 1.png', emoji('mango'));
  await product('paineapple 1.png', emoji('pineapple'));
  await product('greps.png', emoji('grapes'));
  await product('papaya.png', draw.papayaShaded);
  await product('pormagranate.png', draw.pomegranateShaded);
  await product('blackcurrant.png', blackcurrant());
  await product('Cherimoya Apple.png', draw.cherimoyaShaded);
  await product('Red  Apple.png', emoji('red-apple'));
  await product('Gala Best Quality.png', galaApple());
  await product(
    'Ginger Gold Apple.png',
    apple('green-apple', hueTo(58, { sat: 1, lightScale: 0.95, light: 0.06 })),
  );
  await product('Golden Delicious.png', goldenApple());
  await product('Mix Green Red Apple.png', pair('green-apple', 'red-apple'));
}

// --- category icons: flat emoji ------------------------------------------------

const CATEGORY_SIZE = 48;

/**
 * Keeps the drawing's 32 grid and asks for a display size of 48, so everything appears 1.5 times
 * as large, stroke widths included.
 */
function flatIcon(name, body) {
  writeSvg(name, svgDoc(32, 32, body, { width: CATEGORY_SIZE, height: CATEGORY_SIZE }));
}

/**
 * The last four fruit come from our own flat drawings, which use neither gradients nor ids.
 */
function categories() {
  const f = (n) => fluentFlat.icons[n].body;
  flatIcon('apple.svg', f('red-apple'));
  flatIcon('watermalen.svg', f('watermelon'));
  flatIcon('blueberries.svg', f('blueberries'));
  flatIcon('mango.svg', f('mango'));
  flatIcon('paineapple.svg', f('pineapple'));
  flatIcon('avocado.svg', f('avocado'));
  flatIcon('strawberrycategory.svg', f('strawberry'));
  flatIcon('cherry.svg', f('cherries'));
  flatIcon('graps.svg', f('grapes'));
  flatIcon('kiwicategory.svg', f('kiwi-fruit'));
  flatIcon('peach.svg', f('peach'));
  flatIcon('pomegranate.svg', draw.pomegranateFlat);
  flatIcon('dates.svg', draw.datesFlat);
  flatIcon('rosehip.svg', draw.rosehipFlat);
  flatIcon('guava.svg', draw.guavaFlat);
}

// --- UI icons: Lucide, one stroke width, currentColor ---------------------------

const lucideDir = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons');
/**
 * In units of the 24 grid that the icons are drawn on.
 */
const STROKE = 2;

/**
 * Reduces an icon file to its bare shapes on one line. The order matters: the root tag has to go
 * before the lines are joined, since joining deletes each line break without leaving a space and
 * would run together attributes that stand on separate lines. The root's own stroke settings are
 * lost with it, and lucide() supplies them again.
 */
function lucideInner(icon) {
  const src = fs.readFileSync(path.join(lucideDir, `${icon}.svg`), 'utf8');
  return src
    .replace(/<!--[\s\S]*?-->/, '')
    .replace(/^[\s\S]*?<svg[\s\S]*?>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/\s*\n\s*/g, '')
    .replace(/\s*\/>/g, '/>');
}

/**
 * With the default currentColor the icon takes its colour from wherever it is shown. Passing a
 * colour fixes it in the file.
 */
function lucide(name, icon, colour = 'currentColor') {
  // stroke settings sit on a group rather than the root so every SVG renderer inherits them
  const attrs = `fill="none" stroke="${colour}" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round"`;
  writeSvg(name, svgDoc(24, 24, `<g ${attrs}>${lucideInner(icon)}</g>`));
}

/**
 * The home icon is written twice from one shape, in green and in grey, with its colours fixed. The
 * heart is also written under two names, but with identical contents.
 */
function uiIcons() {
  lucide('bottomsearch.svg', 'search');
  lucide('bottomcategory.svg', 'layout-grid');
  lucide('bottomfavourite.svg', 'heart');
  lucide('bottomcart.svg', 'shopping-cart');
  lucide('bottomhome.svg', 'house', BRAND);
  lucide('bottomhomegray.svg', 'house', SOFT_GREY);
  lucide('bottomsheetarrow.svg', 'arrow-down-up');
  lucide('calanderpaymentmethod.svg', 'calendar-days');
  lucide('chat.svg', 'message-circle');
  lucide('deleteicon.svg', 'trash-2');
  lucide('editicon.svg', 'square-pen');
  lucide('heart.svg', 'heart');
  lucide('line.svg', 'list');
  lucide('notificationbell.svg', 'bell');
  lucide('search_arrow.svg', 'arrow-up-left');
}

// --- logos ------------------------------------------------------------------------

/** A Simple Icons mark cropped to what it draws, scaled to the given height. */
function carrier(name, icon, height, { colour = `#${icon.hex}`, plate } = {}) {
  // The mark is first measured in a bare SVG, because it may fill only part of its 24 by 24
  // square.
  const probe = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${icon.path}"/></svg>`;
  const b = bbox(probe);
  // A plate needs a visible border around the mark. Without one, a sliver of 0.2 is enough to keep
  // the outermost edge from being cut.
  const pad = plate ? 1.2 : 0.2;
  // The leading plus turns the rounded text back into a number, which drops trailing zeros such as
  // those of "3.500".
  const x = +(b.x - pad).toFixed(3);
  const y = +(b.y - pad).toFixed(3);
  const w = +(b.width + 2 * pad).toFixed(3);
  const h = +(b.height + 2 * pad).toFixed(3);
  // The plate covers exactly the cropped view and is painted before the mark. Its corner radius is
  // 12 % of the view's height.
  const back = plate
    ? `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${(h * 0.12).toFixed(3)}" fill="${plate}"/>`
    : '';
  // The width follows from the cropped proportions. A mark 24 by 6.8 gets a view of 24.4 by 7.2,
  // and at height 22 that gives 74.6, rounded to 75.
  const width = Math.round((height * w) / h);
  writeSvg(
    name,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${x} ${y} ${w} ${h}">${back}<path fill="${colour}" d="${icon.path}"/></svg>\n`,
  );
}

function brandLogos() {
  carrier('fedex.svg', simpleIcons.siFedex, 22);
  carrier('usps.svg', simpleIcons.siUsps, 28);
  // DHL's mark is red on its yellow plate
  carrier('dhl.svg', simpleIcons.siDhl, 18, { colour: '#D40511', plate: '#FFCC00' });
  // the two-circle Mastercard symbol (the app writes the word itself where it needs it)
  const mc = logos.icons.mastercard.body.replace(/^<path d="[^"]*"\/>/, '');
  // The expression above strips one path, and only if it is the very first thing in the body. The
  // view box of 256 by 158.1 then frames what is left, with almost the proportions of the 48 by 30
  // display size.
  writeSvg(
    'mastercard.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="30" viewBox="0 0 256 158.1">${mc}</svg>\n`,
  );
}

// --- app pieces ---------------------------------------------------------------------

function appPieces() {
  writeSvg('fruitapplogo.svg', svgDoc(120, 120, draw.logo, { width: 115, height: 115 }));
  writeSvg('chip.svg', svgDoc(50, 38, draw.chip));
  writeSvg('bags.svg', bags());
  writeSvg('auth_background2.svg', authBand());
}

function bags() {
  const f = (n) => fluentFlat.icons[n];
  // The banners and product pictures do the same, so each picture starts from a fresh count and
  // doesn't depend on what was drawn before it.
  resetPlaceCount();
  const fruit = [
    place(fluentFlat, 'pineapple', 104, 2, 62, { rotate: 12 }),
    place(fluentFlat, 'grapes', 138, 30, 46, { rotate: 18 }),
    place(fluentFlat, 'red-apple', 28, 36, 46, { rotate: -14 }),
    place(fluentFlat, 'tangerine', 62, 28, 46),
    place(fluentFlat, 'green-apple', 90, 44, 38, { rotate: 8 }),
  ].join('');
  void f;
  // Layers run from back to front: ground shadow, green bag, fruit, brown bag. Putting the fruit
  // between the bags makes it look packed. The two apples' squares end at y 82 while the brown
  // bag's rim is at 78, so the rim hides their lowest part. Moving the fruit line after the brown
  // bag would leave the apples floating in front of it.
  const body = `
<ellipse cx="110" cy="190" rx="92" ry="7" fill="#000000" opacity=".08"/>
<path d="M118 70h74l10 118h-94z" fill="#2F9A74"/>
<path d="M118 70h14l-4 118h-20z" fill="#268363"/>
<path d="M138 76c0-16 8-26 18-26s18 10 18 26" fill="none" stroke="#1F6E52" stroke-width="5" stroke-linecap="round"/>
<circle cx="156" cy="128" r="18" fill="#FFFFFF" opacity=".95"/>
<path d="M150 121c3-6 10-8 14-6-2 6-9 8-14 6zM151 138c0-6 2-11 6-15" fill="#3DAB85" stroke="#3DAB85" stroke-width="2.6" stroke-linecap="round"/>
${fruit}
<path d="M24 78h104l-6 112H30z" fill="#D9A567"/>
<path d="M24 78h104l-1 12H24z" fill="#C48E4F"/>
<path d="M100 90h27l-5 100H98z" fill="#C99456"/>
<path d="M52 84c0-18 10-30 24-30s24 12 24 30" fill="none" stroke="#8A5A2B" stroke-width="5" stroke-linecap="round"/>
<rect x="44" y="118" width="64" height="40" rx="8" fill="#FFF7EA"/>
<path d="M60 138c5-10 16-13 23-10-3 10-14 13-23 10z" fill="#3DAB85"/>
<path d="M61 146c2-8 7-14 14-18" fill="none" stroke="#2F7D60" stroke-width="2.6" stroke-linecap="round"/>
<path d="M86 132h14M86 140h10" stroke="#C48E4F" stroke-width="3" stroke-linecap="round"/>`;
  return svgDoc(220, 200, body);
}

/**
 * Three waves, from the palest at the back to the brand green in front, each filled down to the
 * bottom edge at y 92 so that no gap opens between them. preserveAspectRatio="none" lets the band
 * stretch to any width and height, bending the curves instead of leaving empty borders.
 */
function authBand() {
  const body = `
<path d="M0 40C60 18 110 20 180 38s120 26 180 2v52H0z" fill="#D8F3E6"/>
<path d="M0 58c70-26 140-20 200 0s110 18 160-6v40H0z" fill="#8FD9B8"/>
<path d="M0 74c60-18 120-14 190 2s120 10 170-8v24H0z" fill="#3DAB85"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="92" viewBox="0 0 360 92" preserveAspectRatio="none">${body}</svg>\n`;
}

// --- bitmaps drawn from our own SVG: banners, backgrounds, card -----------------------

const BANNER_W = 840;
/**
 * The halo, circles and text in banner() have fixed coordinates made for 840 by 420, for example
 * the halo's centre at y 210. A new size means moving them too.
 */
const BANNER_H = 420;

/**
 * Returns a banner as SVG text. Title and sub go into the markup as they are, so characters such
 * as & must already be escaped. The button's width is estimated from the length of cta, not
 * measured: "Shop now" has 8 characters, giving 8 * 19 + 64 = 216, and its text is centred at 56 +
 * 108 = 164. Check the fit by eye after changing a label.
 */
function banner({ bg, ink = '#FFFFFF', accent, ctaInk, title, sub, cta, fruit, decor = '' }) {
  resetPlaceCount();
  // Exactly two lines are drawn. A third would be dropped, and a missing second one would print as
  // "undefined".
  const [t1, t2] = title;
  // Each entry is set, name, x, y, size, then optionally a rotation and a replacement body. 'c'
  // selects the shaded emoji and any other value the flat ones. Later entries are painted over
  // earlier ones, and all fruit over the text.
  const fruitSvg = fruit
    .map(([set, n, x, y, s, rot = 0, body]) =>
      place(set === 'c' ? fluent : fluentFlat, n, x, y, s, { rotate: rot, body }),
    )
    .join('');
  const body = `
<defs>
  <linearGradient id="bg" x1="0" y1="0" x2="${BANNER_W}" y2="${BANNER_H}" gradientUnits="userSpaceOnUse">
    <stop stop-color="${bg[0]}"/><stop offset="1" stop-color="${bg[1]}"/>
  </linearGradient>
  <radialGradient id="halo" cx="640" cy="210" r="260" gradientUnits="userSpaceOnUse">
    <stop stop-color="#FFFFFF" stop-opacity=".45"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
  </radialGradient>
</defs>
<rect width="${BANNER_W}" height="${BANNER_H}" fill="url(#bg)"/>
<circle cx="640" cy="210" r="260" fill="url(#halo)"/>
<circle cx="-40" cy="440" r="150" fill="#FFFFFF" opacity=".08"/>
<circle cx="380" cy="-60" r="110" fill="#FFFFFF" opacity=".07"/>
${decor}
<text x="56" y="128" font-family="Poppins" font-weight="700" font-size="62" fill="${ink}">${t1}</text>
<text x="56" y="198" font-family="Poppins" font-weight="700" font-size="62" fill="${ink}">${t2}</text>
<text x="58" y="256" font-family="Poppins" font-weight="500" font-size="30" fill="${ink}" opacity=".92">${sub}</text>
<rect x="56" y="290" width="${cta.length * 19 + 64}" height="66" rx="33" fill="${accent}"/>
<text x="${56 + (cta.length * 19 + 64) / 2}" y="334" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="28" fill="${ctaInk}">${cta}</text>
${fruitSvg}`;
  return svgDoc(BANNER_W, BANNER_H, body);
}

async function banners() {
  const home1 = banner({
    bg: ['#46B98F', '#2A8E6A'],
    accent: '#FFFFFF',
    ctaInk: '#2A8E6A',
    title: ['Fresh picks,', 'every morning'],
    sub: 'Up to 30% off seasonal fruit',
    cta: 'Shop now',
    fruit: [
      ['c', 'kiwi-fruit', 560, 40, 110, -10],
      ['c', 'grapes', 690, 24, 130, 8],
      ['c', 'tangerine', 540, 160, 185],
      ['c', 'strawberry', 700, 180, 160, 10],
    ],
  });
  const home2 = banner({
    bg: ['#FFC15A', '#FF8743'],
    accent: '#FFFFFF',
    ctaInk: '#E46C25',
    title: ['Mango season', 'is here'],
    sub: 'Sweet, ripe, delivered today',
    cta: 'Order now',
    fruit: [
      ['c', 'pineapple', 705, 22, 135, 12],
      ['c', 'mango', 575, 115, 200, -10],
      ['c', 'peach', 715, 250, 110],
    ],
  });
  const home3 = banner({
    bg: ['#7D5BD0', '#D4588E'],
    accent: '#FFD45C',
    ctaInk: '#5B3A9E',
    title: ['Berry bowl', 'deal'],
    sub: 'Buy 2 boxes, get 1 free',
    cta: 'Grab the deal',
    fruit: [
      ['c', 'blueberries', 560, 60, 170, -6],
      ['c', 'strawberry', 690, 150, 160, 12],
      ['c', 'cherries', 530, 220, 150],
    ],
  });
  // The one banner with a pale background, so it overrides the white default ink with dark green.
  // Its third apple passes the recoloured drawing as the last element, which means the rotation
  // before it can't be left out.
  const cat1 = banner({
    bg: ['#EAF8F1', '#BDEAD5'],
    ink: '#1D4E3C',
    accent: '#3DAB85',
    ctaInk: '#FFFFFF',
    title: ['Orchard', 'apples'],
    sub: 'Crisp, hand-picked, six kinds',
    cta: 'See apples',
    fruit: [
      ['c', 'green-apple', 560, 80, 160, -10],
      ['c', 'red-apple', 630, 150, 185, 8],
      ['c', 'red-apple', 530, 225, 125, -4, goldenApple()],
    ],
  });
  const cat2 = banner({
    bg: ['#169C8C', '#8CCB4F'],
    accent: '#FFFFFF',
    ctaInk: '#138275',
    title: ['Tropical', 'corner'],
    sub: 'Pineapple, kiwi and more',
    cta: 'Explore',
    fruit: [
      ['c', 'pineapple', 520, 40, 190, -8],
      ['c', 'watermelon', 660, 200, 160, 6],
      ['c', 'kiwi-fruit', 700, 50, 120],
      ['c', 'avocado', 520, 250, 120, -12],
    ],
  });
  for (const [name, svg] of [
    ['homeslider.png', home1],
    ['homeslider2.png', home2],
    ['homeslider3.png', home3],
    ['categoryslider.png', cat1],
    ['categoryslider2.png', cat2],
  ]) {
    // Rendering at the banner's own width makes one SVG unit one pixel.
    await writePng(name, rasterise(svg, { mode: 'width', value: BANNER_W }));
  }
}

async function authBackground() {
  // Soft, blurred shapes only: the app stretches this over any screen shape.
  const W = 400;
  const H = 800;
  const blob = (cx, cy, r, c, o) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c}" opacity="${o}"/>`;
  // The blur needs the enlarged filter area. A deviation of 60 spreads colour roughly 180 units,
  // whereas SVG's default area adds just 10 % on each side, about 69 of the group's 690 units of
  // width, and would cut the blobs off in straight edges. The last rectangle fades from
  // transparent at y 480 to white at the bottom, over the blobs.
  const body = `
<defs>
  <linearGradient id="base" x1="0" y1="0" x2="0" y2="${H}" gradientUnits="userSpaceOnUse">
    <stop stop-color="#EFFAF4"/><stop offset=".7" stop-color="#FBFEFC"/><stop offset="1" stop-color="#FFFFFF"/>
  </linearGradient>
  <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="60"/></filter>
  <linearGradient id="fade" x1="0" y1="${H * 0.6}" x2="0" y2="${H}" gradientUnits="userSpaceOnUse">
    <stop stop-color="#FFFFFF" stop-opacity="0"/><stop offset="1" stop-color="#FFFFFF"/>
  </linearGradient>
</defs>
<rect width="${W}" height="${H}" fill="url(#base)"/>
<g filter="url(#soft)">
  ${blob(20, 90, 170, '#A9E6CB', 0.9)}
  ${blob(380, 40, 150, '#FFD6A8', 0.85)}
  ${blob(390, 420, 150, '#C6EEDB', 0.8)}
  ${blob(10, 520, 140, '#FFF0BF', 0.85)}
  ${blob(230, 290, 90, '#D9F4E8', 0.6)}
</g>
<rect width="${W}" height="${H}" fill="url(#fade)"/>`;
  await writePng(
    'auth_background1.png',
    rasterise(svgDoc(W, H, body), { mode: 'width', value: W }),
    { palette: false },
  );
}

async function card() {
  const W = 660;
  const H = 400;
  // Everything scales with the card's size: gradients use fractions of W and H, and the rings are
  // drawn for a width of 1000 and shrunk by 660 / 1000. Their common centre at 880, 80 therefore
  // lands at about 581, 53, and the parts beyond the card are cut off.
  const body = `
<defs>
  <linearGradient id="base" x1="0" y1="0" x2="${W}" y2="${H}" gradientUnits="userSpaceOnUse">
    <stop stop-color="#2C2C2C"/><stop offset=".55" stop-color="#1E1E1E"/><stop offset="1" stop-color="#262A28"/>
  </linearGradient>
  <radialGradient id="glow" cx="${W * 0.9}" cy="${H * 0.93}" r="${W * 0.42}" gradientUnits="userSpaceOnUse">
    <stop stop-color="#3DAB85" stop-opacity=".35"/><stop offset="1" stop-color="#3DAB85" stop-opacity="0"/>
  </radialGradient>
  <radialGradient id="sheen" cx="${W * 0.12}" cy="${H * 0.07}" r="${W * 0.52}" gradientUnits="userSpaceOnUse">
    <stop stop-color="#FFFFFF" stop-opacity=".08"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
  </radialGradient>
</defs>
<rect width="${W}" height="${H}" fill="url(#base)"/>
<rect width="${W}" height="${H}" fill="url(#glow)"/>
<rect width="${W}" height="${H}" fill="url(#sheen)"/>
<g fill="none" stroke="#FFFFFF" transform="scale(${W / 1000})">
  <circle cx="880" cy="80" r="260" stroke-opacity=".05" stroke-width="60"/>
  <circle cx="880" cy="80" r="380" stroke-opacity=".035" stroke-width="40"/>
  <circle cx="880" cy="80" r="480" stroke-opacity=".025" stroke-width="24"/>
</g>`;
  await writePng('Card.png', rasterise(svgDoc(W, H, body), { mode: 'width', value: W }), {
    palette: false,
  });
}

async function avatars() {
  // The face is derived from the seed, so the same text gives the same portrait on each run, and
  // editing it gives another person. Background colours are written without the leading #.
  const make = async (name, seed, bg) => {
    const svg = createAvatar(notionists, {
      seed,
      backgroundColor: [bg],
      size: 256,
      scale: 120,
      translateY: 6,
    }).toString();
    await writePng(name, rasterise(svg, { mode: 'width', value: 256 }));
  };
  await make('my_profile.png', 'Tova Senna', 'd7f2e6');
  await make('ratingprofile.png', 'Reviewer Corinne', 'ffe7c7');
}

// --- the app's icons and splash (assets/, named in app.json) --------------------------------

const APP_DIR = path.resolve(OUT_DIR, '..');

/** The logo (or another drawing on its 120 grid), `scale` of the side wide, centred on a
 * `side` square over `background` (or none). */
function logoSquare(side, scale, background, drawing = draw.logo) {
  // Widens the view box around the 120 grid so that the grid takes up `scale` of the side. Scale
  // 0.8 gives an inset of 15 and a box of 150, and 120 / 150 is 0.8 again. Scale 1 gives no inset,
  // and anything above 1 would crop the drawing.
  const inset = (120 * (1 / scale - 1)) / 2;
  const box = 120 + 2 * inset;
  // The view box starts at -inset, so the background has to start there as well. From 0, 0 it
  // would leave the top and left edges bare.
  const fill = background
    ? `<rect x="${-inset}" y="${-inset}" width="${box}" height="${box}" fill="${background}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="${-inset} ${-inset} ${box} ${box}">${fill}${drawing}</svg>\n`;
}

async function appIcons() {
  // Writes relative to the parent of OUT_DIR and bypasses outPath(), so these icons are neither
  // listed in asset-names.txt nor counted in the summary. The target folders must already exist,
  // because writeFileSync doesn't create them.
  const write = async (name, svg, side) => {
    const png = await sharp(rasterise(svg, { mode: 'width', value: side }))
      .png({ compressionLevel: 9, adaptiveFiltering: true })
      .toBuffer();
    fs.writeFileSync(path.join(APP_DIR, name), png);
  };
  // The stores want a full square without transparency; the roundel's ring melts into it.
  await write('icon.png', logoSquare(1024, 0.84, BRAND), 1024);
  // Android masks the adaptive icon to a circle or squircle: the logo stays in the middle 66 %.
  await write('android-icon-foreground.png', logoSquare(1024, 0.62), 1024);
  // Android 13 and later tint this for themed icons: the apple alone, as large as the safe zone
  // lets the leaf's tip reach.
  await write('android-icon-monochrome.png', logoSquare(1024, 0.8, null, draw.logoGlyph), 1024);
  // The layer under the transparent foreground: plain brand colour, edge to edge.
  await write(
    'android-icon-background.png',
    `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024"><rect width="1024" height="1024" fill="${BRAND}"/></svg>`,
    1024,
  );
  // The splash screen draws this at 200 wide on the brand colour (app.json).
  await write('splash-icon.png', logoSquare(1024, 1), 1024);
  // Rendered from the SVG at 48 pixels directly instead of being shrunk from a larger bitmap.
  // Without a background, the corners around the roundel stay transparent.
  await write('favicon.png', logoSquare(48, 1), 48);
  // The web app's home-screen icons (public/icons, named in the manifest the web export writes):
  // full squares like the store icon, and a maskable one whose logo stays inside the middle
  // circle of 80 % that any mask leaves.
  for (const side of [192, 512]) {
    await write(`../public/icons/icon-${side}.png`, logoSquare(side, 0.84, BRAND), side);
  }
  await write('../public/icons/icon-maskable-512.png', logoSquare(512, 0.9, BRAND), 512);
  await write('../public/icons/apple-touch-icon.png', logoSquare(180, 0.84, BRAND), 180);
}

// --- run --------------------------------------------------------------------------------

const expected = fs
  .readFileSync(
    path.join(path.dirname(new URL(import.meta.url).pathname), 'asset-names.txt'),
    'utf8',
  )
  .split('\n')
  .filter(Boolean);

// Each step that writes asynchronously is awaited, so `written` is complete before it is checked
// below. An error in any step ends the run with a failing exit code before the check.
await products();
categories();
uiIcons();
brandLogos();
appPieces();
await banners();
await authBackground();
await card();
await avatars();
await appIcons();

/**
 * The check works in both directions, so adding, renaming or dropping a picture also means editing
 * asset-names.txt. It compares names written in this run, not the folder's contents, so an old
 * file left on disk goes unnoticed.
 */
const missing = expected.filter((n) => !written.has(n));
const extra = [...written].filter((n) => !expected.includes(n));
// The pictures are already on disk at this point. The exit code tells the caller that the set and
// the list disagree, but nothing is rolled back.
if (missing.length || extra.length) {
  console.error('missing:', missing, 'unexpected:', extra);
  process.exit(1);
}
/**
 * Reached only when both lists agree, so every expected file was written in this run and can be
 * measured.
 */
const total = expected.reduce((sum, n) => sum + fs.statSync(path.join(OUT_DIR, n)).size, 0);
console.log(`wrote ${written.size} pictures, ${(total / 1024).toFixed(0)} KB in all`);

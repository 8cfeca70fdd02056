// Our own drawings for fruit that no emoji set has, plus the logo, chip and bags.
// Fruit are drawn on a 32 x 32 grid like the emoji sets, so they sit well next to them.
// "Shaded" drawings use gradients and are only ever rasterised; "flat" drawings use plain
// fills so react-native-svg can draw them as they are.

// --- shaded (rasterised to PNG) ----------------------------------------------

export const papayaShaded = `
<defs>
  <radialGradient id="skin" cx="10" cy="9" r="17" gradientUnits="userSpaceOnUse">
    <stop stop-color="#FFE98A"/><stop offset=".5" stop-color="#FBBF3A"/><stop offset="1" stop-color="#E27A1E"/>
  </radialGradient>
  <linearGradient id="stemEnd" x1="3" y1="3" x2="12" y2="12" gradientUnits="userSpaceOnUse">
    <stop stop-color="#6FA935"/><stop offset="1" stop-color="#9CC845" stop-opacity="0"/>
  </linearGradient>
  <radialGradient id="rind" cx="17" cy="17" r="14" gradientUnits="userSpaceOnUse">
    <stop stop-color="#FFD25E"/><stop offset="1" stop-color="#E5861F"/>
  </radialGradient>
  <radialGradient id="flesh" cx="18" cy="18" r="10" gradientUnits="userSpaceOnUse">
    <stop stop-color="#FFA657"/><stop offset=".7" stop-color="#FA7A2E"/><stop offset="1" stop-color="#F0652A"/>
  </radialGradient>
  <radialGradient id="seed" cx="-.3" cy="-.3" r="1.2" gradientUnits="objectBoundingBox">
    <stop stop-color="#5A4038"/><stop offset="1" stop-color="#1E1311"/>
  </radialGradient>
</defs>
<g transform="rotate(-38 12 12)">
  <ellipse cx="12" cy="12" rx="11.2" ry="6.6" fill="url(#skin)"/>
  <ellipse cx="12" cy="12" rx="11.2" ry="6.6" fill="url(#stemEnd)"/>
  <ellipse cx="9" cy="9.2" rx="5" ry="1.5" fill="#FFF6C8" opacity=".55"/>
  <path d="M.6 12c0-.9.3-1.6.9-2.1" stroke="#5E8E2A" stroke-width=".9" stroke-linecap="round" fill="none"/>
</g>
<g transform="rotate(-38 19.5 20.5)">
  <ellipse cx="19.5" cy="20.5" rx="10.6" ry="6.4" fill="url(#rind)"/>
  <ellipse cx="19.5" cy="20.5" rx="9.4" ry="5.3" fill="url(#flesh)"/>
  <ellipse cx="19.8" cy="20.5" rx="5.8" ry="2.7" fill="#E8561F"/>
  <g fill="url(#seed)">
    <circle cx="15.6" cy="20.4" r=".9"/><circle cx="17.2" cy="19.2" r=".95"/><circle cx="17.3" cy="21.6" r=".9"/>
    <circle cx="19" cy="20.3" r="1"/><circle cx="20.7" cy="19.1" r=".95"/><circle cx="20.8" cy="21.7" r=".95"/>
    <circle cx="22.5" cy="20.5" r=".95"/><circle cx="24" cy="19.6" r=".8"/><circle cx="24" cy="21.4" r=".8"/>
  </g>
  <g fill="#FFFFFF" opacity=".6">
    <circle cx="15.4" cy="20.1" r=".25"/><circle cx="17" cy="18.9" r=".25"/><circle cx="18.8" cy="20" r=".28"/>
    <circle cx="20.5" cy="18.8" r=".25"/><circle cx="22.3" cy="20.2" r=".25"/><circle cx="17.1" cy="21.3" r=".22"/>
  </g>
  <ellipse cx="16" cy="16.9" rx="5" ry=".9" fill="#FFD9A0" opacity=".55"/>
</g>`;

/**
 * The painting order builds the fruit. The crown goes first and reaches down to y 9.4, while the
 * body circle tops out at 18.6 - 11.6 = 7, so the body hides the crown's cut lower edge. The
 * highlight reuses the body's circle, which keeps the glow inside the outline, and its gradient is
 * fully transparent from 5 units out. The id "body" is also used by cherimoyaShaded with other
 * colours, so the two drawings can share one SVG document only if their ids are made distinct.
 */
export const pomegranateShaded = `
<defs>
  <radialGradient id="body" cx="11.5" cy="13" r="17" gradientUnits="userSpaceOnUse">
    <stop stop-color="#FF7A7A"/><stop offset=".45" stop-color="#DD2444"/><stop offset="1" stop-color="#820B24"/>
  </radialGradient>
  <linearGradient id="crown" x1="16" y1="3" x2="16" y2="9.5" gradientUnits="userSpaceOnUse">
    <stop stop-color="#D8374E"/><stop offset="1" stop-color="#8F1228"/>
  </linearGradient>
  <radialGradient id="glow" cx="10.5" cy="12.5" r="5" gradientUnits="userSpaceOnUse">
    <stop stop-color="#FFFFFF" stop-opacity=".55"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
  </radialGradient>
</defs>
<path d="M12.2 9.4 11.3 3.8l2.6 1.9L16 2.6l2.1 3.1 2.6-1.9-.9 5.6z" fill="url(#crown)"/>
<circle cx="16" cy="18.6" r="11.6" fill="url(#body)"/>
<path d="M12.2 8.6c1.2-.5 2.5-.7 3.8-.7s2.6.2 3.8.7c-.9.9-2.3 1.4-3.8 1.4s-2.9-.5-3.8-1.4" fill="#7A0A20" opacity=".55"/>
<circle cx="16" cy="18.6" r="11.6" fill="url(#glow)"/>
<path d="M25.8 13.5c1.6 3.6 1.2 8.4-1.8 11.6" stroke="#FF9A9A" stroke-width=".6" stroke-linecap="round" fill="none" opacity=".45"/>`;

/**
 * Path data for the cherimoya's scale pattern, built once when the module loads: 9 rows of 10
 * shallow arcs joined into one string, so that a single path element strokes all 90. The grid is
 * deliberately larger than the fruit and relies on the clip in cherimoyaShaded to cut it to shape.
 */
const scales = (() => {
  let out = '';
  for (let row = 0; row < 9; row++) {
    // Rows run from y 8.6 to 28.6, which covers the body down to its lowest point at y 30.
    const y = 8.6 + row * 2.5;
    // Odd rows move by half of the 3.2 column pitch, so each arc hangs below the gap between two
    // arcs of the row above, as overlapping scales do.
    const shift = row % 2 ? 1.6 : 0;
    // Starting at column -1 puts the first arc's centre at x 0.8, or 2.4 in shifted rows. That is
    // well left of the body, so the shift leaves no bare strip along the edge.
    for (let col = -1; col < 9; col++) {
      const x = 4 + col * 3.2 + shift;
      // Each arc is 3 wide on a 3.2 pitch, leaving a gap of 0.2. Its control point lies 2.1 down,
      // so the curve itself sags half of that, 1.05. Row 0, column -1 gives "M-0.70 8.60q1.5 2.1 3
      // 0". Fixing two decimals keeps floating-point tails out of the path, and the absolute M
      // lets the arcs be joined without a separator.
      out += `M${(x - 1.5).toFixed(2)} ${y.toFixed(2)}q1.5 2.1 3 0`;
    }
  }
  return out;
})();

/**
 * The outline appears twice, once as the clip path and once as the filled body. Change both
 * together, or the scales will spill over the edge or stop short of it. The stalk is painted
 * before the body because its lower end, at y 7.2, lies inside the fruit, whose top is at 6.4. The
 * pale highlight comes last and therefore lightens the scales as well as the skin.
 */
export const cherimoyaShaded = `
<defs>
  <radialGradient id="body" cx="11.5" cy="12.5" r="20" gradientUnits="userSpaceOnUse">
    <stop stop-color="#D5EC96"/><stop offset=".5" stop-color="#96C257"/><stop offset="1" stop-color="#4C7727"/>
  </radialGradient>
  <clipPath id="shape"><path d="M16 6.4c-6.4 0-10.6 5.2-10 12.1.6 6.7 5.4 11.5 10 11.5s9.4-4.8 10-11.5c.6-6.9-3.6-12.1-10-12.1"/></clipPath>
</defs>
<path d="M16.2 7.2c-.1-1.9.5-3.6 1.7-4.6" stroke="#6B4A2B" stroke-width="1.3" stroke-linecap="round" fill="none"/>
<path d="M16 6.4c-6.4 0-10.6 5.2-10 12.1.6 6.7 5.4 11.5 10 11.5s9.4-4.8 10-11.5c.6-6.9-3.6-12.1-10-12.1" fill="url(#body)"/>
<g clip-path="url(#shape)">
  <path d="${scales}" stroke="#4E7A2A" stroke-width=".5" stroke-linecap="round" fill="none" opacity=".75"/>
</g>
<ellipse cx="11.6" cy="12.6" rx="2.6" ry="3.6" fill="#F4FFD8" opacity=".35"/>`;

// --- flat (shipped as SVG) ---------------------------------------------------

export const pomegranateFlat = `
<path fill="#A3182C" d="M12.2 9.4 11.3 3.8l2.6 1.9L16 2.6l2.1 3.1 2.6-1.9-.9 5.6z"/>
<circle cx="16" cy="18.6" r="11.6" fill="#D6263F"/>
<path fill="#B01932" d="M24.2 10.4a11.6 11.6 0 0 1-16.4 16.4A11.6 11.6 0 1 0 24.2 10.4"/>
<path fill="#8F1228" d="M12.2 8.6c1.2-.5 2.5-.7 3.8-.7s2.6.2 3.8.7c-.9.9-2.3 1.4-3.8 1.4s-2.9-.5-3.8-1.4"/>
<ellipse cx="11" cy="14" rx="2.2" ry="3.2" fill="#F0637A" transform="rotate(30 11 14)"/>`;

/**
 * Draws one date upright around (cx, cy), then turns the whole group about that centre. The shade
 * follows the ellipse's lower rim from right to left and returns along a curve 5.4 deep, leaving a
 * crescent 7.6 - 5.4 = 2.2 thick at the bottom. Its arc repeats the radii 4 and 7.6 of the
 * ellipse, so the two must change together. The arguments must be numbers: with a string, cx + 4
 * would join text instead of adding.
 */
const date = (cx, cy, rot) => `
<g transform="rotate(${rot} ${cx} ${cy})">
  <ellipse cx="${cx}" cy="${cy}" rx="4" ry="7.6" fill="#8E4A1E"/>
  <path fill="#6A3212" d="M${cx + 4} ${cy}a4 7.6 0 0 1-8 0c.8 3.2 2.3 5.4 4 5.4s3.2-2.2 4-5.4"/>
  <path fill="none" stroke="#6A3212" stroke-width=".55" stroke-linecap="round" d="M${cx - 1.4} ${cy - 3.6}q1.2 1.6 .2 3.4M${cx + 1.3} ${cy - 1}q-1 1.8 .1 3.6"/>
  <ellipse cx="${cx - 1.6}" cy="${cy - 3}" rx=".9" ry="2.6" fill="#C07A45"/>
  <ellipse cx="${cx}" cy="${cy - 7.2}" rx="1.2" ry=".6" fill="#E3B873"/>
</g>`;

/**
 * The outer dates mirror each other about x 16, each 6.4 away, and lean 28 degrees so that their
 * tops spread outwards. The upright one is drawn last to lie in front of both.
 */
export const datesFlat = `${date(9.6, 17.5, -28)}${date(22.4, 17.5, 28)}${date(16, 15.6, 0)}`;

/**
 * Draws one hip like date() above, upright first and then turned about its centre. The stalk runs
 * from cy - 5.6 up to cy - 9.6 and is painted first, so the body, whose top is at cy - 5.8, covers
 * the joint. The shade's inner curve touches the rim at the very bottom, which leaves two thin
 * slivers at the sides instead of a full crescent. The toothed tip ends at cy + 6.3, half a unit
 * below the body.
 */
const hip = (cx, cy, rot) => `
<g transform="rotate(${rot} ${cx} ${cy})">
  <path fill="none" stroke="#6E8B3D" stroke-width="1" stroke-linecap="round" d="M${cx} ${cy - 5.6}v-4"/>
  <ellipse cx="${cx}" cy="${cy}" rx="4.2" ry="5.8" fill="#E5412B"/>
  <path fill="#BF2F1D" d="M${cx + 4.2} ${cy}a4.2 5.8 0 0 1-8.4 0c.6 3.6 2.3 5.8 4.2 5.8s3.6-2.2 4.2-5.8"/>
  <ellipse cx="${cx - 1.6}" cy="${cy - 2.2}" rx="1" ry="1.9" fill="#FF8062"/>
  <path fill="#3F3326" d="M${cx - 2} ${cy + 5.4}l.8-1.6.5 1.2.7-1.6.7 1.6.5-1.2.8 1.6c-.6.6-1.3.9-2 .9s-1.4-.3-2-.9"/>
</g>`;

/**
 * The twig and leaves are painted first and the lowest, middle hip last, so it overlaps its two
 * neighbours.
 */
export const rosehipFlat = `
<path fill="none" stroke="#6B5336" stroke-width="1.3" stroke-linecap="round" d="M3.5 5.2c5.5-1.4 16.2-1.6 25 .6"/>
<path fill="#6FA33A" d="M13.6 4.2c1.4-2.6 4.6-3.1 6-2.4-1 2-3.6 3-6 2.4"/>
<path fill="#5B8E2E" d="M22.4 5.3c2.3-1.5 5.1-.9 6 .3-1.7 1.3-4.2 1.2-6-.3"/>
${hip(8.2, 15.2, 8)}${hip(23.4, 16.4, -8)}${hip(15.8, 20.4, 0)}`;

/**
 * The whole fruit is painted first and the cut half over its lower right. The half is three
 * circles on one centre with radii 8.6, 7.5 and 5.2, which makes the visible skin a ring 1.1 wide.
 * Six seeds sit about 2.9 from that centre with a seventh on it, so moving the half means moving
 * ten circles.
 */
export const guavaFlat = `
<path fill="#4F8A2B" d="M11.8 5.2c1.6-3.2 5.6-3.8 7.4-2.8-1.3 2.5-4.5 3.6-7.4 2.8"/>
<path fill="none" stroke="#6B5336" stroke-width="1.1" stroke-linecap="round" d="M12.4 7.4c0-1.4-.3-2.3-.9-3"/>
<path fill="#8CC152" d="M12.5 6.8c5.4 0 9.4 4 9.4 9.2 0 5.4-4.1 9-9.4 9S3 21.4 3 16c0-5.2 4.1-9.2 9.5-9.2"/>
<path fill="#6FA33A" d="M21.9 16c0 5.4-4.1 9-9.4 9S3 21.4 3 16c1.4 4 5 6.4 9.5 6.4s8.1-2.4 9.4-6.4"/>
<ellipse cx="8.6" cy="11.6" rx="1.8" ry="2.8" fill="#B7DC7E" transform="rotate(35 8.6 11.6)"/>
<circle cx="20.8" cy="21.2" r="8.6" fill="#7DB343"/>
<circle cx="20.8" cy="21.2" r="7.5" fill="#F7B2C0"/>
<circle cx="20.8" cy="21.2" r="5.2" fill="#EE7E96"/>
<g fill="#FFF1DC">
  <circle cx="20.8" cy="18.3" r=".75"/><circle cx="23.4" cy="19.8" r=".75"/><circle cx="23.4" cy="22.7" r=".75"/>
  <circle cx="20.8" cy="24.1" r=".75"/><circle cx="18.2" cy="22.7" r=".75"/><circle cx="18.2" cy="19.8" r=".75"/>
  <circle cx="20.8" cy="21.2" r=".75"/>
</g>`;

// --- app pieces --------------------------------------------------------------

// The logo's shapes on a 120 grid, shared by the colour logo and its one-colour glyph.
const LOGO_APPLE =
  'M67.4 40.8c-2.9 1.2-6.1 1.2-9 0-9.4-4-20.2.6-23.9 10.1a37.3 37.3 0 0 0 0 27.4 20.6 20.6 0 0 0 24.7 12.2c2.6-.7 5.3-.7 7.9 0a20.5 20.5 0 0 0 24.6-12.2 37.3 37.3 0 0 0 0-27.4c-3.7-9.5-14.9-14.1-24.3-10.1';
/**
 * A closed shape, meant to be filled like the apple and the leaf.
 */
const LOGO_SHINE = 'M72 45c5.6.4 10.2 4.4 11.6 10-3.8-3.3-7.6-5.4-11.6-6.2z';
/**
 * An open centre line without an area of its own, as are the vein and the smile: these go through
 * stroke() below. The upper end runs in under the leaf, so the leaf has to be painted after the
 * stalk.
 */
const LOGO_STALK = 'M62.8 41c.3-5.4 2.2-9.6 5.8-12.8';
const LOGO_LEAF = 'M64.6 32.2c3.2-7.4 11.6-10.8 18.6-8.6-2.6 7.6-11.2 11.6-18.6 8.6';
const LOGO_VEIN = 'M67.4 31c4.4-2.6 8.8-4.6 13.6-6.2';
const LOGO_SMILE = 'M48.8 67.6c3.4 5.2 8.2 7.8 13.4 7.8s10-2.6 13.4-7.8';
/**
 * Turns an open line into a round-capped stroke. The explicit fill="none" matters, because SVG
 * fills a path black by default and would close the smile into a solid shape. Widths are in units
 * of the 120 grid and are given at each call, so a new width for the logo has to be repeated in
 * logoGlyph.
 */
const stroke = (d, colour, width) =>
  `<path fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" d="${d}"/>`;

/** App logo on a 120 grid: a brand-green roundel with a white apple and a fresh leaf. */
export const logo = `
<circle cx="60" cy="60" r="58" fill="#3DAB85"/>
<circle cx="60" cy="60" r="50" fill="#4FBE96"/>
<path fill="#FFFFFF" d="${LOGO_APPLE}"/>
<path fill="#FFD66B" d="${LOGO_SHINE}"/>
${stroke(LOGO_STALK, '#2F7D60', 3.2)}
<path fill="#B8F0D6" d="${LOGO_LEAF}"/>
${stroke(LOGO_VEIN, '#3DAB85', 1.4)}
${stroke(LOGO_SMILE, '#3DAB85', 3.4)}`;

/** The logo's apple, stalk and leaf in white alone, the shine, vein and smile cut out of them:
 * Android tints this glyph for themed icons and draws it without the roundel. */
export const logoGlyph = `
<defs><mask id="glyphCuts" maskUnits="userSpaceOnUse" x="0" y="0" width="120" height="120">
  <rect width="120" height="120" fill="#FFFFFF"/>
  <path fill="#000000" d="${LOGO_SHINE}"/>
  ${stroke(LOGO_VEIN, '#000000', 1.4)}
  ${stroke(LOGO_SMILE, '#000000', 3.4)}
</mask></defs>
<g mask="url(#glyphCuts)">
  <path fill="#FFFFFF" d="${LOGO_APPLE}"/>
  ${stroke(LOGO_STALK, '#FFFFFF', 3.2)}
  <path fill="#FFFFFF" d="${LOGO_LEAF}"/>
</g>`;

/** Payment card chip, 50 x 38. */
export const chip = `
<defs>
  <linearGradient id="gold" x1="0" y1="0" x2="50" y2="38" gradientUnits="userSpaceOnUse">
    <stop stop-color="#F8E3A0"/><stop offset=".45" stop-color="#D9AE48"/><stop offset="1" stop-color="#F1D27A"/>
  </linearGradient>
</defs>
<rect x="1" y="1" width="48" height="36" rx="7" fill="url(#gold)" stroke="#B48A32" stroke-width="1"/>
<path fill="none" stroke="#A57D2C" stroke-width="1.3" stroke-linecap="round" d="M1.5 13h13M1.5 25h13M35.5 13h13M35.5 25h13M25 1.5v7M25 29.5v7"/>
<rect x="15" y="8.5" width="20" height="21" rx="4" fill="#E9C865" stroke="#A57D2C" stroke-width="1.3"/>
<path fill="none" stroke="#A57D2C" stroke-width="1.3" d="M15 19h20"/>`;

// Builds the web page's three Poppins faces as Latin WOFF2 subsets into public/fonts/ (the
// page preloads and declares them, see public/index.html). Phones keep the full TTFs.
// Run from the repo root:  npm --prefix tools/artwork ci && node tools/artwork/fonts.mjs
// The output is deterministic: running it twice leaves git clean.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
const OUT_DIR = path.resolve(here, '../../public/fonts');

/** The family names the app's styles use, and the file each is cut from. */
const FACES = {
  PoppinsRegular: '400Regular/Poppins_400Regular.ttf',
  PoppinsMedium: '500Medium/Poppins_500Medium.ttf',
  PoppinsSemiBold: '600SemiBold/Poppins_600SemiBold.ttf',
};

/**
 * The Latin set web fonts are commonly cut to: ASCII and Latin-1, the general punctuation block
 * (curly quotes, dashes, ellipsis), euro, trade mark, arrows and minus. Text outside it falls
 * back, character by character, to the browser's own font.
 */
const LATIN = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

function latinText() {
  let text = '';
  for (const [from, to] of LATIN) {
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

fs.mkdirSync(OUT_DIR, { recursive: true });
const text = latinText();
for (const [family, file] of Object.entries(FACES)) {
  const source = fs.readFileSync(require.resolve(`@expo-google-fonts/poppins/${file}`));
  const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
  const out = path.join(OUT_DIR, `${family}.woff2`);
  fs.writeFileSync(out, woff2);
  console.log(`${path.relative(process.cwd(), out)}: ${(woff2.length / 1024).toFixed(1)} KB`);
}

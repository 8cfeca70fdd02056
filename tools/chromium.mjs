// The Chromium that the browser tests and the benchmark drive, and how they start it.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Command-line switches for a quiet, repeatable browser: no GPU, QUIC, updates or sync. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The Chromium to drive: CHROME_PATH if set, else the first one on PATH.
 * @returns {string}
 */
export function findChromium() {
  const configured = process.env.CHROME_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROME_PATH is set to ${configured}, but there is no file there.`);
  }
  for (const name of CANDIDATES) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH, try the next name
    }
  }
  throw new Error(
    'No Chromium was found on PATH. Install it ' +
      '(Debian/Ubuntu: `sudo apt-get install -y chromium`) or set CHROME_PATH to a Chromium or ' +
      'Chrome executable.',
  );
}

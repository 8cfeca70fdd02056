import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The Chromium to drive: CHROME_PATH if set, else the first one on PATH. */
export function findChromium(): string {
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
    'The browser tests need Chromium and none was found on PATH. Install it ' +
      '(Debian/Ubuntu: `sudo apt-get install -y chromium`) or set CHROME_PATH to a Chromium or ' +
      'Chrome executable.',
  );
}

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

/**
 * Every browser test imports `test` and `expect` from here. An automatic fixture holds the app to
 * its promise that nothing leaves the phone and nothing is kept:
 * - every request is recorded; one to any origin but the app's own is blocked and fails the test;
 * - a Content-Security-Policy violation fails the test;
 * - after the test, localStorage, sessionStorage, IndexedDB and cookies must all be empty.
 */

export interface DeviceGuard {
  /** Requests that went (or tried to go) to another origin. */
  foreignRequests: string[];
  /** Content-Security-Policy violations seen on any page of the test. */
  cspViolations: string[];
}

const LOCAL_SCHEMES = new Set(['data:', 'blob:', 'about:']);

function isOwn(url: string, origin: string): boolean {
  const parsed = new URL(url);
  return LOCAL_SCHEMES.has(parsed.protocol) || parsed.origin === origin;
}

async function watchCsp(context: BrowserContext, violations: string[]) {
  await context.exposeBinding('__verdellaCspViolation', (_source, report: string) => {
    violations.push(report);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = `${event.violatedDirective} blocked ${event.blockedURI || '(inline)'} at ${event.sourceFile}:${event.lineNumber}`;
      (window as unknown as { __verdellaCspViolation(r: string): void }).__verdellaCspViolation(
        report,
      );
    });
  });
}

/** What this page's origin keeps: web storage and IndexedDB names. Empty strings mean nothing. */
async function keptOnDevice(page: Page, origin: string) {
  if (page.isClosed()) return null;
  if (!page.url().startsWith(origin)) {
    // The test ended away from the app (it was closed with back): look at the app's origin again.
    await page.goto(origin);
  }
  return page.evaluate(async () => ({
    localStorage: Object.keys(window.localStorage),
    sessionStorage: Object.keys(window.sessionStorage),
    indexedDB: (await window.indexedDB.databases()).map((db) => db.name ?? '(unnamed)'),
  }));
}

export const test = base.extend<{ deviceGuard: DeviceGuard }>({
  deviceGuard: [
    async ({ context, page, baseURL }, use) => {
      const origin = new URL(baseURL!).origin;
      const guard: DeviceGuard = { foreignRequests: [], cspViolations: [] };

      context.on('request', (request) => {
        if (!isOwn(request.url(), origin)) guard.foreignRequests.push(request.url());
      });
      // Nothing may actually go out, even while the test is failing.
      await context.route(
        (url) => !isOwn(url.href, origin),
        (route) => route.abort('blockedbyclient'),
      );
      await watchCsp(context, guard.cspViolations);

      await use(guard);

      expect(guard.foreignRequests, 'requests to another origin').toEqual([]);
      expect(guard.cspViolations, 'Content-Security-Policy violations').toEqual([]);
      const kept = await keptOnDevice(page, origin);
      if (kept) {
        expect(kept, 'data kept on the device').toEqual({
          localStorage: [],
          sessionStorage: [],
          indexedDB: [],
        });
      }
      expect(await context.cookies(), 'cookies').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

// Test runs put their screenshots beside the other test output, which git ignores; the README's
// gallery is written by `npm run screenshots`, which points this at docs/screenshots.
const SCREENSHOT_DIR = resolve(process.env.SCREENSHOT_DIR ?? join('test-results', 'screenshots'));

/** Where the screenshot of this name goes. */
export function screenshotPath(name: string): string {
  return join(SCREENSHOT_DIR, `${name}.png`);
}

/**
 * Writes a screenshot of the page under this name, unless the picture already there shows the same
 * screen: two shots of an unchanged screen can differ by a shade in a few pixels of a shadow's edge,
 * and the committed gallery must not change for those. "The same" is the same size, with at most
 * one pixel in ten thousand apart by more than a faint shade.
 */
export async function saveScreenshot(page: Page, name: string) {
  const path = screenshotPath(name);
  const shot = await page.screenshot();
  if (existsSync(path) && (await samePicture(page.context(), readFileSync(path), shot))) return;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, shot);
}

/** Whether two PNG pictures look the same, compared by a blank page of the same browser. */
async function samePicture(context: BrowserContext, a: Buffer, b: Buffer): Promise<boolean> {
  const scratch = await context.newPage();
  try {
    return await scratch.evaluate(
      async ([a, b]) => {
        const pixels = async (base64: string) => {
          const picture = new Image();
          picture.src = `data:image/png;base64,${base64}`;
          await picture.decode();
          const canvas = new OffscreenCanvas(picture.width, picture.height);
          const drawing = canvas.getContext('2d')!;
          drawing.drawImage(picture, 0, 0);
          return drawing.getImageData(0, 0, picture.width, picture.height);
        };
        const [one, two] = await Promise.all([pixels(a), pixels(b)]);
        if (one.width !== two.width || one.height !== two.height) return false;
        let apart = 0;
        for (let i = 0; i < one.data.length; i += 4) {
          const channels = [0, 1, 2, 3].map((c) => Math.abs(one.data[i + c] - two.data[i + c]));
          if (Math.max(...channels) > 16) apart++;
        }
        return apart <= (one.width * one.height) / 10_000;
      },
      [a.toString('base64'), b.toString('base64')],
    );
  } finally {
    await scratch.close();
  }
}

import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { freePort } from './freePort';
import { pastDoubleTap, signIn } from './journeys';

// The exported site as an installed app: it installs, and after one visit it starts and runs
// without a network, from the export's own files and nothing else.

const ROOT = path.resolve(__dirname, '../..');
const DIST = path.resolve(ROOT, process.env.DIST ?? 'dist');
/** The worker's file, written by tools/web/offline-worker.mjs. */
const WORKER = 'sw.js';

/** Waits until the export's worker is active: it has every file of the export in its cache. */
const workerActive = (page: Page) =>
  page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

/** Every file of an export, as its address on the site (the worker itself aside). */
function exportFiles(dist: string): string[] {
  return readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dist, path.join(entry.parentPath, entry.name)))
    .filter((file) => file !== WORKER)
    .map((file) => `/${file.split(path.sep).join('/')}`)
    .sort();
}

/** What the browser keeps for the site in Cache Storage: cache names and the addresses in them. */
const cacheStorage = (page: Page) =>
  page.evaluate(async () => {
    const names = await caches.keys();
    const addresses: string[] = [];
    for (const name of names) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        url.searchParams.delete('__WB_REVISION__');
        addresses.push(decodeURIComponent(url.pathname + url.search));
      }
    }
    return { names, addresses: addresses.sort() };
  });

/** Requests that failed (offline: everything the worker did not answer), on every page of the context. */
function failedRequests(context: BrowserContext) {
  const failed: string[] = [];
  context.on('requestfailed', (request) => {
    // The worker's own try at the network for the page fails offline, as it should.
    if (!request.serviceWorker()) failed.push(request.url());
  });
  return failed;
}

/** Every picture on the page has arrived and every font face has loaded. */
async function expectPicturesAndFonts(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => ({
        missingPictures: [...document.images]
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((img) => img.src),
        fontsNotLoaded: [...document.fonts]
          .filter((face) => face.status !== 'loaded' && face.status !== 'unloaded')
          .map((face) => face.family),
        fontsReady: document.fonts.status,
      })),
    )
    .toEqual({ missingPictures: [], fontsNotLoaded: [], fontsReady: 'loaded' });
}

test('Chromium finds the site installable, with the manifest it links', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  await workerActive(page);
  const cdp = await page.context().newCDPSession(page);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.errors).toEqual([]);
  expect(JSON.parse(manifest.data!)).toMatchObject({
    name: 'Verdella',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
  });
  // Every test's browser context is a private one; nothing else may stand in the way.
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.map((error) => error.errorId)).toEqual(['in-incognito']);
});

test('after one visit, offline: the landing, the purchase path, the profile and the review sheet', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  await workerActive(page);

  // The cache holds the export's own files, each once, and nothing else.
  const kept = await cacheStorage(page);
  expect(kept.names).toHaveLength(1);
  expect(kept.addresses).toEqual(exportFiles(DIST));

  const failed = failedRequests(context);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  await expectPicturesAndFonts(page);

  // The purchase path.
  await signIn(page);
  await expectPicturesAndFonts(page);
  await page.getByRole('button', { name: 'Fresh Orange', exact: true }).first().click();
  await expectPicturesAndFonts(page);
  await page.getByRole('button', { name: 'Add To Cart' }).click();
  await expect(page.getByRole('heading', { name: 'Your Cart' })).toBeVisible();
  await expectPicturesAndFonts(page);
  await page.getByRole('button', { name: /^Continue to Checkout/ }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expectPicturesAndFonts(page);
  await page.getByRole('button', { name: 'Confirm Order' }).click();
  await expect(page.getByText('Monday June 30, 2016').filter({ visible: true })).toBeVisible();
  await expectPicturesAndFonts(page);
  await page.getByRole('button', { name: 'Continue Shopping' }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();

  // The profile.
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { level: 1 }).last()).toHaveText('My profile');
  await expectPicturesAndFonts(page);
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await pastDoubleTap(page);

  // The review sheet.
  await page
    .getByRole('button', { name: /ratings of / })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Rating&Reviews' })).toBeVisible();
  await expectPicturesAndFonts(page);
  await page.getByRole('button', { name: 'Write a review' }).click();
  await expect(page.getByRole('slider', { name: 'Your rating' })).toBeVisible();
  await expectPicturesAndFonts(page);

  expect(failed, 'requests the worker did not answer').toEqual([]);
  // Still nothing but the export's files: the run added nothing of the shopper's (the fixture
  // checks web storage, IndexedDB and cookies after the test).
  expect(await cacheStorage(page)).toEqual(kept);
  await context.setOffline(false);
});

/** `serve` with the site's configuration, on a folder that can be swapped while it runs. */
async function startHost(site: string, port: number): Promise<ChildProcess> {
  const host = spawn(
    path.join(ROOT, 'node_modules/.bin/serve'),
    [site, '--config', path.join(ROOT, 'tools/web/serve.json'), '-l', `tcp://127.0.0.1:${port}`],
    { env: { ...process.env, NO_UPDATE_CHECK: '1' }, stdio: 'ignore' },
  );
  for (let tries = 0; tries < 100; tries += 1) {
    const up = await fetch(`http://127.0.0.1:${port}/`).then(
      (response) => response.ok,
      () => false,
    );
    if (up) return host;
    await new Promise((wait) => setTimeout(wait, 100));
  }
  host.kill();
  throw new Error('serve did not start');
}

/**
 * A later export made from `from`: its page's first script is changed (it marks the page), so
 * the script gets a new name and the export a new worker, as a real change would.
 */
function laterExport(from: string, to: string) {
  cpSync(from, to, { recursive: true });
  const page = path.join(to, 'index.html');
  const html = readFileSync(page, 'utf8');
  const script = html.match(/"\/(first-tap[^"]*\.js)"/)![1];
  const marked = `${readFileSync(path.join(to, script), 'utf8')}\ndocument.documentElement.dataset.export = 'later';\n`;
  writeFileSync(path.join(to, 'first-tap.js'), marked);
  rmSync(path.join(to, script));
  writeFileSync(page, html.replace(`/${script}`, '/first-tap.js'));
  // The export's last two steps, as `npm run export:web` runs them.
  for (const step of ['hashed-names.mjs', 'offline-worker.mjs']) {
    execFileSync(process.execPath, [path.join(ROOT, 'tools/web', step), to], { stdio: 'ignore' });
  }
}

const exportMark = (page: Page) =>
  page.evaluate(() => document.documentElement.dataset.export ?? 'first');

test.describe('a new export', () => {
  // Chosen once, when the tests are listed, and handed to the worker that runs them.
  process.env.NEXT_EXPORT_PORT ??= String(freePort());
  const port = Number(process.env.NEXT_EXPORT_PORT);
  test.use({ baseURL: `http://127.0.0.1:${port}` });
  let host: ChildProcess | undefined;
  test.afterAll(() => host?.kill());

  test('is what the next start runs, and what the start after it runs offline', async ({
    context,
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    const first = testInfo.outputPath('first');
    const later = testInfo.outputPath('later');
    const site = testInfo.outputPath('site');
    cpSync(DIST, first, { recursive: true });
    laterExport(first, later);
    symlinkSync(first, site);
    host = await startHost(site, port);

    const visit = await context.newPage();
    await visit.goto('/');
    await expect(visit.getByRole('button', { name: 'Sign Up' })).toBeVisible();
    await workerActive(visit);
    await visit.close();

    // Published while the app was closed: the next start runs it, every file of it.
    rmSync(site);
    symlinkSync(later, site);
    const next = await context.newPage();
    await next.goto('/');
    await expect(next.getByRole('button', { name: 'Sign Up' })).toBeVisible();
    expect(await exportMark(next)).toBe('later');
    await signIn(next);
    // Its worker has come in meanwhile, and waits for this run to end.
    await expect
      .poll(() =>
        next.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting),
      )
      .toBe(true);
    await next.close();

    // The start after that needs no network: the new worker has taken over.
    await context.setOffline(true);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
    expect(await exportMark(page)).toBe('later');
    await signIn(page);
    await expectPicturesAndFonts(page);
    expect((await cacheStorage(page)).addresses).toEqual(exportFiles(later));
    await context.setOffline(false);
  });
});

/*
 * Checks the served export from both sides: the status and headers the server sends, and the app
 * that starts from them. Unknown addresses must answer with the app's page, files with a hash in
 * their name may be cached for good, and the fixed addresses must be asked for again. The caching
 * test works through plain requests, without opening a browser page.
 */
import { expect, test } from './fixtures';
import { signIn } from './journeys';

// The export served as `npm run serve` serves it (tools/web/serve.json), as any host should.

test('any address the site does not have starts the app at its landing', async ({ page }) => {
  for (const address of ['/Page/Search', '/no/such/place', '/fonts']) {
    const response = await page.goto(address);
    expect(response!.status(), address).toBe(200);
    expect(response!.headers()['cache-control'], address).toBe('no-cache');
    await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  }
});

test('files named by their content are kept for a year, the page and the worker never unasked', async ({
  request,
}) => {
  const page = await request.get('/', { headers: { 'accept-encoding': 'gzip' } });
  expect(page.headers()['content-encoding']).toBe('gzip');
  const html = await page.text();
  // Takes double-quoted src and href values that begin with a slash; the capture group leaves the
  // quotes out.
  const named = [...html.matchAll(/(?:src|href)="(\/[^"]+)"/g)].map((match) => match[1]);
  // A hash counts when 32 hex digits stand between a dot or hyphen and a dot or @, so
  // "/manifest.webmanifest" is left out.
  const hashed = named.filter((address) => /[.-][0-9a-f]{32}[.@]/.test(address));
  // The first script, the first tap's script, the three fonts, the landing's picture.
  expect(hashed.length).toBeGreaterThanOrEqual(6);
  for (const address of hashed) {
    const file = await request.get(address);
    expect(file.status(), address).toBe(200);
    expect(file.headers()['cache-control'], address).toBe('public, max-age=31536000, immutable');
  }
  // These addresses stay the same from one export to the next. With no-cache a browser may store
  // them but must ask before reuse; a stale page would go on naming old hashed files.
  for (const address of ['/', '/sw.js', '/manifest.webmanifest']) {
    expect((await request.get(address)).headers()['cache-control'], address).toBe('no-cache');
  }
});

test('the tab bar: five tabs to a screen reader, none a link to an address of its own', async ({
  page,
}) => {
  await signIn(page);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  expect(await page.locator('[role="tab"][href], [role="tablist"] a[href]').count()).toBe(0);
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(page.getByRole('tab', { name: 'Search', selected: true })).toBeVisible();
  // From the keyboard too.
  await page.getByRole('tab', { name: 'Cart' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Cart', selected: true })).toBeVisible();
});

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The fixture already fails any test that reaches another origin or leaves data behind; these
// tests make sure the policy is really in force and that typing things in keeps nothing.

function policyOf(html: string): Map<string, string[]> {
  const meta = html.match(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/i);
  expect(meta, 'a Content-Security-Policy meta tag').not.toBeNull();
  return new Map(
    meta![1]
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter((parts) => parts[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

async function storageOf(page: Page) {
  return page.evaluate(async () => ({
    local: window.localStorage.length,
    session: window.sessionStorage.length,
    databases: (await window.indexedDB.databases()).length,
    cookies: document.cookie,
  }));
}

test('the web page carries a policy that keeps scripts, requests and pictures on its own origin', async ({
  page,
  request,
  deviceGuard,
}) => {
  const policy = policyOf(await (await request.get('/')).text());
  // The whole policy, written out here: a directive dropped or loosened in the tool fails this.
  expect(Object.fromEntries(policy)).toEqual({
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'connect-src': ["'self'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'media-src': ["'self'", 'blob:'],
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'", 'data:'],
    'worker-src': ["'self'", 'blob:'],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  });

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();

  // The browser enforces it: a request, a picture and an inline script from elsewhere all stop.
  const outcome = await page.evaluate(async () => {
    const fetched = await fetch('https://example.org/beacon').then(
      () => 'sent',
      () => 'blocked',
    );
    const picture = await new Promise<string>((done) => {
      const img = document.createElement('img');
      img.onload = () => done('loaded');
      img.onerror = () => done('blocked');
      img.src = 'https://example.org/pixel.png';
      document.body.appendChild(img);
    });
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.body.appendChild(script);
    return { fetched, picture, inlineRan: 'inlineRan' in window || '__inlineRan' in window };
  });
  expect(outcome).toEqual({ fetched: 'blocked', picture: 'blocked', inlineRan: false });
  await expect
    .poll(() => deviceGuard.cspViolations.map((v) => v.split(' ')[0]).sort())
    .toEqual(['connect-src', 'img-src', 'script-src-elem']);
  // Chromium reports the picture as a request that the policy stopped; the fetch never became one.
  expect(deviceGuard.foreignRequests).toEqual(['https://example.org/pixel.png']);
  // Those were ours; the fixture goes on to check that the app itself caused none.
  deviceGuard.cspViolations.length = 0;
  deviceGuard.foreignRequests.length = 0;
});

test('what a shopper types stays in the fields: nothing is stored, logged or there after a reload', async ({
  page,
}) => {
  const secret = 'Verdella-secret-7781';
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');

  await page.getByRole('button', { name: 'Sign Up' }).click();
  for (const hint of ['Name', 'Email', 'Mobile', 'Password', 'Confirm Password']) {
    const field = page.getByPlaceholder(hint, { exact: true });
    if (await field.count()) await field.fill(`${hint} ${secret}`);
  }
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  await page.getByRole('tab', { name: 'Search' }).click();
  const search = page.getByRole('textbox').filter({ visible: true }).first();
  await search.fill(secret);
  expect(await storageOf(page)).toEqual({ local: 0, session: 0, databases: 0, cookies: '' });

  // A new run starts from the landing screen with nothing of the last one.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  const html = await page.content();
  expect(html).not.toContain(secret);
  expect(lines.filter((line) => line.includes(secret))).toEqual([]);
});

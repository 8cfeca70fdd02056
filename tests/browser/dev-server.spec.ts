import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

import { expect, test as guarded } from './fixtures';

// The README's first command, `npm run web`, serves the app from Expo's development server, which
// bundles on request, evaluates lazy chunks with eval and runs React in development mode (with
// its extra warnings). This walks the purchase path there, under the same device guard as the
// export's tests, and fails on any page error and any console error or warning.

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function waitForApp(url: string, server: ChildProcess, output: () => string) {
  const deadline = Date.now() + 180_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`The dev server stopped:\n${output()}`);
    try {
      const page = await fetch(url);
      if (page.ok && (await page.text()).includes('<title>Verdella</title>')) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`The dev server did not answer in 3 minutes:\n${output()}`);
}

const test = guarded.extend<object, { devServer: { url: string; output: () => string } }>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide) => {
      const port = await freePort();
      let output = '';
      const server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
        cwd: `${__dirname}/../..`,
        env: { ...process.env, CI: '1', BROWSER: 'none', EXPO_NO_TELEMETRY: '1' },
        detached: true, // its own process group, so stopping it stops Metro's workers too
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      server.stdout?.on('data', (chunk) => (output += chunk));
      server.stderr?.on('data', (chunk) => (output += chunk));
      try {
        const url = `http://localhost:${port}`;
        await waitForApp(url, server, () => output);
        await provide({ url, output: () => output });
      } finally {
        if (server.pid && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
      }
    },
    { scope: 'worker', timeout: 200_000 },
  ],
  baseURL: async ({ devServer }, provide) => provide(devServer.url),
});

test('the development server serves the whole purchase path, with a clean console', async ({
  page,
  devServer,
}) => {
  test.setTimeout(300_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  const slow = { timeout: 120_000 }; // each chunk is bundled when it is first asked for
  // The exported site registers an offline worker; here none may be asked for, ever: a kept
  // development bundle would hide every edit.
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { __workerCalls: string[] }).__workerCalls = calls;
    navigator.serviceWorker.register = (url) => {
      calls.push(String(url));
      return Promise.reject(new Error('no worker on the development server'));
    };
  });

  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click(slow);
  await page.getByRole('button', { name: 'Sign In' }).click(slow);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible(slow);

  await page.getByRole('button', { name: 'Fresh Orange', exact: true }).first().click();
  await page.getByRole('button', { name: 'Add To Cart' }).click();
  await expect(page.getByRole('heading', { name: 'Your Cart' })).toBeVisible();
  await page.getByRole('button', { name: /^Continue to Checkout/ }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await page.getByRole('button', { name: 'Edit payment' }).click();
  await expect(page.getByRole('heading', { name: 'Payment methods' })).toBeVisible();
  await page.getByRole('button', { name: 'CVC' }).click();
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible(slow);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);

  expect(
    await page.evaluate(() => (window as unknown as { __workerCalls: string[] }).__workerCalls),
    'offline worker registrations',
  ).toEqual([]);
  expect(problems, `console of the dev server's page\n${devServer.output()}`).toEqual([]);
  // What the page logs is echoed in the terminal too; the server's own complaints are not. The one
  // line allowed: offline, Expo cannot fetch the newest React Native DevTools and uses its own.
  const complaints = devServer
    .output()
    .split('\n')
    .filter((line) => /\b(ERROR|WARN)\b/.test(line) && !/React Native DevTools/.test(line));
  expect(complaints, 'errors and warnings in the dev server terminal').toEqual([]);
});

import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../../tools/chromium.mjs';

import { freePort } from './freePort';

// DIST and PORT let several exports be tested side by side. The workers load this file again:
// the port chosen first is handed to them through the environment.
process.env.PORT ??= String(freePort());
const PORT = Number(process.env.PORT);
const DIST = process.env.DIST ?? 'dist';
/** The headers and rewrites of `npm run serve` (serve reads the file relative to the folder it serves). */
const SERVE_CONFIG = path.resolve(__dirname, '../../tools/web/serve.json');

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: '../../test-results',
  timeout: 60_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 411, height: 891 },
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `npx serve ${DIST} --config ${SERVE_CONFIG} -l tcp://127.0.0.1:${PORT} -n`,
    cwd: '../..',
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    env: { NO_UPDATE_CHECK: '1' },
  },
});

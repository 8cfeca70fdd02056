import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../../tools/chromium.mjs';

// DIST and PORT let several exports be tested side by side.
const PORT = Number(process.env.PORT ?? 4173);
const DIST = process.env.DIST ?? 'dist';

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
    command: `npx serve -s ${DIST} -l tcp://127.0.0.1:${PORT} -n`,
    cwd: '../..',
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: !process.env.CI,
    env: { NO_UPDATE_CHECK: '1' },
  },
});

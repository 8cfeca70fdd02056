// One small driver for each engine the web build is tested in. Chromium and Firefox go through
// puppeteer-core (Firefox over WebDriver BiDi); WebKitGTK through its WebKitWebDriver over
// classic WebDriver, spoken here directly: it is a handful of JSON requests, and a client package
// for it would clash with puppeteer-core's peer range. Every driver offers the same few verbs, in
// window coordinates: the suite finds what to tap with the page probe (probe.js), so it reads the
// same in every engine.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';

import { CHROMIUM_ARGS, findChromium } from '../../tools/chromium.mjs';
import { freePort } from '../../tools/free-port.mjs';

/**
 * @typedef {object} Driver
 * @property {string} engine
 * @property {string} version
 * @property {(width: number, height: number) => Promise<void>} resize
 * @property {(url: string) => Promise<void>} open
 * @property {() => Promise<string>} url  the address the window shows
 * @property {(expression: string) => Promise<any>} run  a JavaScript expression, evaluated in the page
 * @property {(x: number, y: number) => Promise<void>} tap
 * @property {(text: string) => Promise<void>} type  key by key
 * @property {(text: string) => Promise<void>} paste  all at once, as a paste or a keyboard's suggestion
 * @property {(key: 'Enter' | 'Escape' | 'Tab' | 'Space' | 'Backspace' | 'SelectAll') => Promise<void>} press
 * @property {() => Promise<void>} escape
 * @property {() => Promise<void>} back  the browser's own back
 * @property {(x: number, y: number, deltaY: number, deltaX?: number) => Promise<void>} wheel
 * @property {(from: number[], to: number[]) => Promise<void>} drag  mouse down, move, up
 * @property {(path: string) => Promise<void>} screenshot
 * @property {string[]} problems  errors the engine reported by itself
 * @property {() => Promise<void>} close
 */

/** The first of these commands on PATH, or null. */
function onPath(...names) {
  for (const name of names) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH, try the next name
    }
  }
  return null;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function loadPuppeteer() {
  try {
    return (await import('puppeteer-core')).default;
  } catch {
    throw new Error('puppeteer-core is missing: run `npm install` (it is a dev dependency).');
  }
}

/** The Firefox to drive: FIREFOX_PATH if set, else firefox-esr or firefox on PATH. */
export function findFirefox() {
  const configured = process.env.FIREFOX_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`FIREFOX_PATH is set to ${configured}, but there is no file there.`);
  }
  const found = onPath('firefox-esr', 'firefox');
  if (found) return found;
  throw new Error(
    'No Firefox was found on PATH. Install it (Debian/Ubuntu: `sudo apt-get install -y ' +
      'firefox-esr`) or set FIREFOX_PATH to a Firefox executable.',
  );
}

/** WebKitWebDriver, WebKitGTK's MiniBrowser and Xvfb, or one line saying what to install. */
export function findWebKit() {
  const install =
    '(Debian/Ubuntu: `sudo apt-get install -y webkit2gtk-driver xvfb`, which brings ' +
    "WebKitGTK's MiniBrowser)";
  const driver = process.env.WEBKIT_DRIVER_PATH ?? onPath('WebKitWebDriver');
  if (!driver || !existsSync(driver))
    throw new Error(`No WebKitWebDriver was found on PATH. Install it ${install}.`);
  const browsers = [
    process.env.MINIBROWSER_PATH,
    ...['x86_64-linux-gnu', 'aarch64-linux-gnu', 'arm-linux-gnueabihf'].flatMap((arch) =>
      ['4.1', '4.0', '6.0'].map((api) => `/usr/lib/${arch}/webkit2gtk-${api}/MiniBrowser`),
    ),
    '/usr/libexec/webkit2gtk-4.1/MiniBrowser',
    '/usr/libexec/webkit2gtk-4.0/MiniBrowser',
  ].filter(Boolean);
  const browser = browsers.find((path) => existsSync(path));
  if (!browser)
    throw new Error(
      `No WebKitGTK MiniBrowser was found. Install it ${install}, or set MINIBROWSER_PATH.`,
    );
  const xvfb = onPath('Xvfb');
  if (!xvfb)
    throw new Error(
      `No Xvfb was found on PATH (MiniBrowser has no headless mode). Install it ${install}.`,
    );
  return { driver, browser, xvfb };
}

/**
 * Chromium or Firefox through puppeteer-core. `scrollbars: 'classic'` starts Chromium without
 * --hide-scrollbars, so it draws the 15-pixel scrollbars of desktop Chrome on Linux and Windows.
 * @returns {Promise<Driver>}
 */
export async function startPuppeteer(engine, { scrollbars = 'hidden' } = {}) {
  const puppeteer = await loadPuppeteer();
  const options =
    engine === 'firefox'
      ? { browser: 'firefox', executablePath: findFirefox(), protocol: 'webDriverBiDi' }
      : {
          browser: 'chrome',
          executablePath: findChromium(),
          // As Playwright starts it for the other browser tests (and as CI's root needs).
          args: [...CHROMIUM_ARGS, '--no-sandbox'],
          ignoreDefaultArgs: scrollbars === 'classic' ? ['--hide-scrollbars'] : [],
        };
  let browser;
  try {
    browser = await puppeteer.launch({ ...options, headless: true, defaultViewport: null });
  } catch (error) {
    throw new Error(
      `${engine} did not start (${options.executablePath}): ${error.message.split('\n')[0]}`,
    );
  }
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  const mouse = page.mouse;
  return {
    engine: scrollbars === 'classic' ? `${engine} with scrollbars` : engine,
    version: (await browser.version()).replace(/^(HeadlessChrome|Chrome|firefox)\//i, ''),
    problems,
    resize: (width, height) => page.setViewport({ width, height }),
    open: async (url) => {
      // Once back has left the site, puppeteer's Firefox still takes the window to be on it and
      // waits in vain for the next load: the page then goes there by itself.
      const here = await page.evaluate('location.href');
      if (here === page.url()) {
        await page.goto(url, { waitUntil: 'load' });
        return;
      }
      await page.evaluate(`location.assign(${JSON.stringify(url)})`);
      const done = `location.href === ${JSON.stringify(url)} && document.readyState === 'complete'`;
      for (let tries = 0; !(await page.evaluate(done).catch(() => false)); tries++) {
        if (tries > 300) throw new Error(`${url} did not load within 30 s`);
        await sleep(100);
      }
    },
    url: () => page.evaluate('location.href'),
    run: (expression) => page.evaluate(expression),
    tap: (x, y) => mouse.click(x, y),
    type: (text) => page.keyboard.type(text),
    // Chromium takes the whole text as composed input; Firefox over BiDi has no such input, so
    // the page's own editing command puts it in.
    paste: (text) =>
      engine === 'firefox'
        ? page.evaluate((t) => document.execCommand('insertText', false, t), text)
        : page.keyboard.sendCharacter(text),
    press: async (key) => {
      if (key !== 'SelectAll') return page.keyboard.press(key);
      await page.keyboard.down('Control');
      await page.keyboard.press('KeyA');
      await page.keyboard.up('Control');
    },
    escape: () => page.keyboard.press('Escape'),
    // History within one page: no load follows, so wait for the app's own answer instead.
    back: () =>
      page.goBack({ timeout: 1000 }).then(
        () => undefined,
        () => undefined,
      ),
    wheel: async (x, y, deltaY, deltaX = 0) => {
      await mouse.move(x, y);
      await mouse.wheel({ deltaX, deltaY });
    },
    drag: async ([x1, y1], [x2, y2]) => {
      await mouse.move(x1, y1);
      await mouse.down();
      await mouse.move(x2, y2, { steps: 10 });
      await mouse.up();
    },
    screenshot: async (path) => {
      await page.screenshot({ path });
    },
    close: () => browser.close(),
  };
}

/** The WebDriver code points of the keys the suite presses. */
const WEBDRIVER_KEYS = {
  Backspace: '\uE003',
  Tab: '\uE004',
  Enter: '\uE007',
  Control: '\uE009',
  Escape: '\uE00C',
  Space: '\uE00D',
};

/** Starts a program and waits for it to print a line matching `ready`; gives the match. */
function startAndWait(command, args, { ready, env, timeout = 15_000, fd = 'stderr' }) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`${command} did not start within ${timeout / 1000} s: ${seen.slice(-300)}`));
    }, timeout);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(new Error(`${command} did not start: ${error.message}`));
    });
    child[fd].on('data', (chunk) => {
      seen += chunk;
      const match = seen.match(ready);
      if (match) {
        clearTimeout(timer);
        resolve({ child, match });
      }
    });
  });
}

/**
 * WebKitGTK's MiniBrowser through WebKitWebDriver, on an Xvfb display of its own. MiniBrowser
 * runs full screen, so the window rectangle it is given is exactly its viewport.
 * @returns {Promise<Driver>}
 */
export async function startWebKit() {
  const found = findWebKit();
  const { child: xvfb, match } = await startAndWait(
    found.xvfb,
    ['-displayfd', '1', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    { ready: /^(\d+)\n/, fd: 'stdout' },
  );
  const display = `:${match[1]}`;
  const port = await freePort();
  const driver = spawn(found.driver, [`--port=${port}`, '--host=127.0.0.1'], {
    env: { ...process.env, DISPLAY: display },
    stdio: 'ignore',
  });
  const base = `http://127.0.0.1:${port}`;
  const stop = () => {
    driver.kill();
    xvfb.kill();
  };

  async function send(method, path, body) {
    const response = await fetch(base + path, {
      method,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const { value } = await response.json();
    if (value && value.error)
      throw new Error(`WebKitWebDriver ${path}: ${value.error}: ${value.message}`);
    return value;
  }

  let session;
  try {
    for (let tries = 0; ; tries++) {
      try {
        if ((await send('GET', '/status')).ready !== false) break;
      } catch (error) {
        if (tries > 100)
          throw new Error(`WebKitWebDriver did not answer on port ${port}: ${error.message}`);
      }
      await sleep(100);
    }
    session = await send('POST', '/session', {
      capabilities: {
        alwaysMatch: {
          'webkitgtk:browserOptions': {
            binary: found.browser,
            args: ['--automation', '--full-screen'],
          },
        },
      },
    });
  } catch (error) {
    stop();
    throw new Error(`WebKitGTK did not start (${found.browser}): ${error.message.split('\n')[0]}`);
  }
  const at = `/session/${session.sessionId}`;
  const pointer = (actions) =>
    send('POST', `${at}/actions`, {
      actions: [{ type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions }],
    });
  const keyActions = (actions) =>
    send('POST', `${at}/actions`, { actions: [{ type: 'key', id: 'keyboard', actions }] });
  const keys = (text) =>
    keyActions(
      [...text].flatMap((value) => [
        { type: 'keyDown', value },
        { type: 'keyUp', value },
      ]),
    );
  const run = (expression) =>
    send('POST', `${at}/execute/sync`, { script: `return (${expression});`, args: [] });
  const move = (x, y, duration = 0) => ({
    type: 'pointerMove',
    origin: 'viewport',
    x: Math.round(x),
    y: Math.round(y),
    duration,
  });

  return {
    engine: 'webkit',
    version: session.capabilities.browserVersion,
    problems: [],
    resize: async (width, height) => {
      await send('POST', `${at}/window/rect`, { width, height });
    },
    open: async (url) => {
      await send('POST', `${at}/url`, { url });
    },
    url: () => send('GET', `${at}/url`),
    run,
    tap: (x, y) =>
      pointer([move(x, y), { type: 'pointerDown', button: 0 }, { type: 'pointerUp', button: 0 }]),
    type: keys,
    paste: (text) => run(`document.execCommand('insertText', false, ${JSON.stringify(text)})`),
    press: (key) =>
      key === 'SelectAll'
        ? keyActions([
            { type: 'keyDown', value: WEBDRIVER_KEYS.Control },
            { type: 'keyDown', value: 'a' },
            { type: 'keyUp', value: 'a' },
            { type: 'keyUp', value: WEBDRIVER_KEYS.Control },
          ])
        : keys(WEBDRIVER_KEYS[key]),
    escape: () => keys(WEBDRIVER_KEYS.Escape),
    back: async () => {
      await send('POST', `${at}/back`, {});
    },
    wheel: (x, y, deltaY, deltaX = 0) =>
      send('POST', `${at}/actions`, {
        actions: [
          {
            type: 'wheel',
            id: 'wheel',
            actions: [
              {
                type: 'scroll',
                origin: 'viewport',
                x: Math.round(x),
                y: Math.round(y),
                deltaX,
                deltaY,
              },
            ],
          },
        ],
      }),
    drag: ([x1, y1], [x2, y2]) =>
      pointer([
        move(x1, y1),
        { type: 'pointerDown', button: 0 },
        move((x1 + x2) / 2, (y1 + y2) / 2, 100),
        move(x2, y2, 100),
        { type: 'pointerUp', button: 0 },
      ]),
    screenshot: async (path) => {
      writeFileSync(path, Buffer.from(await send('GET', `${at}/screenshot`), 'base64'));
    },
    close: async () => {
      try {
        await send('DELETE', at);
      } finally {
        stop();
      }
    },
  };
}

/** The engines the suite knows, by the name `--engine` takes. */
export const ENGINES = {
  chromium: () => startPuppeteer('chromium'),
  'chromium-scrollbars': () => startPuppeteer('chromium', { scrollbars: 'classic' }),
  firefox: () => startPuppeteer('firefox'),
  webkit: () => startWebKit(),
};

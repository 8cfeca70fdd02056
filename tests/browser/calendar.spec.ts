import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { pastDoubleTap, signIn } from './journeys';

/*
 * The CVC field's calendar, by touch, keyboard and screen reader. "Today" is Sunday 3 January
 * 2027 (the clock runs on from there): in January the year list's first year opens on the
 * first month of the whole range.
 */

const TODAY = new Date(2027, 0, 3, 10, 30);

async function openCalendar(page: Page) {
  await page.clock.install({ time: TODAY });
  await signIn(page);
  await page.getByRole('tab', { name: 'Cart' }).click();
  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'Continue to Checkout $13.14' }).click();
  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'Edit payment' }).click();
  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'CVC' }).click();
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
}

const day = (page: Page, date: string) => page.getByTestId(`react-native-paper-dates-day-${date}`);

/** The names of the buttons and fields in Chromium's accessibility tree (what a screen reader reads). */
async function readControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && ['button', 'textbox'].includes(node.role?.value ?? ''))
    .map((node) => node.name?.value ?? '');
}

/** The names Tab reaches inside the calendar, once round from its Close button. */
async function tabStops(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Close' }).focus();
  const names = ['Close'];
  for (let press = 0; press < 60; press += 1) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      if (!el.closest('[aria-modal="true"]')) return null;
      return el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
    });
    if (name === null) throw new Error(`Tab ${press + 1} left the calendar`);
    if (name === 'Close') return names;
    names.push(name || '(a stop without a name)');
  }
  throw new Error(`Tab never came round: ${names.join(' > ')}`);
}

/** The colour an icon button's glyph is drawn in. */
const glyphColour = (button: Locator) =>
  button.evaluate((el) => {
    const glyph = [...el.querySelectorAll('*')].find((e) => e.textContent && !e.children.length);
    return getComputedStyle(glyph ?? el).color;
  });

/** What axe finds in the calendar as it shows now (colour contrast aside: the palette is fixed). */
const axeFaults = async (page: Page) =>
  (await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze()).violations.map(
    (v) => `${v.id}: ${v.nodes[0].html.slice(0, 120)}`,
  );

const YEAR = /^\d{4}$/;
const DAY = /^\w+day, \w+ \d+, \d{4}$/;

test('the ends of the range: Next is drawn off on today’s month, Previous on January 1990', async ({
  page,
}) => {
  await openCalendar(page);
  const previous = page.getByRole('button', { name: 'Previous' });
  const next = page.getByRole('button', { name: 'Next' });
  await expect(previous).toBeEnabled();
  const activeColour = await glyphColour(previous);
  // No later month has a day to choose.
  await expect(next).toBeDisabled();
  expect(await glyphColour(next)).not.toBe(activeColour);
  await next.click({ force: true });
  await expect(page.getByRole('button', { name: 'January 2027' })).toBeVisible();
  await previous.click();
  await expect(page.getByRole('button', { name: 'December 2026' })).toBeVisible();
  await expect(next).toBeEnabled();
  expect(await glyphColour(next)).toBe(activeColour);
  await next.click();

  await page.getByRole('button', { name: 'January 2027' }).click();
  await page.getByRole('button', { name: '1990', exact: true }).click();
  await expect(page.getByRole('button', { name: 'January 1990' })).toBeVisible();
  await expect(day(page, '1990-0-1')).toBeEnabled();
  await expect(previous).toBeDisabled();
  expect(await glyphColour(previous)).not.toBe(activeColour);
  await page.screenshot({ path: screenshotPath('calendar-january-1990') });
  // A click on the drawn-off arrow changes nothing; Next leads on, and back.
  await previous.click({ force: true });
  await expect(page.getByRole('button', { name: 'January 1990' })).toBeVisible();
  await next.click();
  await expect(page.getByRole('button', { name: 'February 1990' })).toBeVisible();
  await expect(previous).toBeEnabled();
  expect(await glyphColour(previous)).toBe(activeColour);

  // Other years land on the month shown, as before.
  await page.getByRole('button', { name: 'February 1990' }).click();
  await page.getByRole('button', { name: '1991', exact: true }).click();
  await expect(page.getByRole('button', { name: 'February 1991' })).toBeVisible();
});

test('by keyboard and screen reader: only what shows is reached, each day by its date', async ({
  page,
}) => {
  await openCalendar(page);
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await expect(dialog).toBeVisible();
  // The focus starts on its first control.
  await expect(page.getByRole('button', { name: 'Close' })).toBeFocused();

  // Days are named by their date; today is the chosen one and marked as today.
  const today = page.getByRole('button', { name: 'Sunday, January 3, 2027', exact: true });
  await expect(today).toHaveAttribute('aria-pressed', 'true');
  await expect(today).toHaveAttribute('aria-current', 'date');
  const yesterday = page.getByRole('button', { name: 'Saturday, January 2, 2027', exact: true });
  await expect(yesterday).toHaveAttribute('aria-pressed', 'false');
  await expect(yesterday).not.toHaveAttribute('aria-current');
  await yesterday.click();
  await expect(yesterday).toHaveAttribute('aria-pressed', 'true');
  await expect(today).toHaveAttribute('aria-pressed', 'false');
  await expect(today).toHaveAttribute('aria-current', 'date');

  // The month: its controls and its three days up to today; no hidden year, no hidden field.
  const month = await tabStops(page);
  expect(month.filter((name) => DAY.test(name))).toEqual([
    'Friday, January 1, 2027',
    'Saturday, January 2, 2027',
    'Sunday, January 3, 2027',
  ]);
  expect(month.filter((name) => !DAY.test(name))).toEqual([
    'Close',
    'Save',
    'Type in date',
    'Previous',
    // Next is off on today's month, so out of the round.
    'January 2027',
  ]);
  const read = await readControls(page);
  expect(read.filter((name) => YEAR.test(name))).toEqual([]);
  expect(read.filter((name) => /MM\/DD\/YYYY/.test(name))).toEqual([]);
  expect(await axeFaults(page)).toEqual([]);

  // The year list: its 38 years, and none of the days it covers.
  await page.getByRole('button', { name: 'January 2027' }).click();
  await expect(page.getByRole('button', { name: '1990', exact: true })).toBeVisible();
  const years = (await readControls(page)).filter((name) => YEAR.test(name));
  expect(years).toHaveLength(38);
  expect((await readControls(page)).filter((name) => DAY.test(name))).toEqual([]);
  expect(await axeFaults(page)).toEqual([]);
  await page.getByRole('button', { name: '2027', exact: true }).click();

  // The typed date: a named field that takes the focus; Enter saves, as Save does.
  await page.getByRole('button', { name: 'Type in date' }).click();
  const field = page.getByRole('textbox', { name: 'Type in date (MM/DD/YYYY)' });
  await expect(field).toBeFocused();
  expect((await readControls(page)).filter((name) => DAY.test(name))).toEqual([]);
  expect(await axeFaults(page)).toEqual([]);
  await field.fill('01/01/2027');
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'CVC' })).toBeFocused();
  await expect(page.getByRole('button', { name: 'CVC' })).toHaveText('CVC');
});

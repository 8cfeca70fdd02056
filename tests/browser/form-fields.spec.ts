/*
 * Opens the app on a fresh page in every test and walks it to a form by clicking, then looks at
 * the DOM attributes, computed outline or page title that results. An Open function is the unit
 * that the first two groups share: it takes the page from the start address to the screen under
 * test, so no test leans on another's state. Tables of rows generate the tests, and field names
 * are matched exactly, so a changed label shows up as a field not found.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openRatings, pastDoubleTap, signIn } from './journeys';

/*
 * Card and address fields as the browser meets them: what it may fill in, and that it neither
 * spell-checks, corrects nor capitalises what such fields take; and where keyboard focus shows.
 */

type Open = (page: Page) => Promise<void>;

/**
 * The price is part of the button's name, so this depends on the starting cart adding up to
 * $13.14. Waiting for the heading keeps the caller's next click from landing on the cart.
 */
async function checkout(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Cart' }).click();
  await page.getByRole('button', { name: 'Continue to Checkout $13.14' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
}
/**
 * Several buttons in the document can carry the same name. The visible filter drops those not
 * displayed, and first() settles on one, since Playwright refuses to click a locator that matches
 * more than one element.
 */
const onTop = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();

const payment: Open = async (page) => {
  await checkout(page);
  await onTop(page, 'Edit payment');
};
const addAddress: Open = async (page) => {
  await checkout(page);
  await onTop(page, 'Edit shipping address');
  await onTop(page, 'Add address');
};

test.describe('form fields', () => {
  // Rows are grouped below by comparing their open function by identity, so a row has to name one
  // of the shared constants; an inline function would match neither screen and its field would go
  // untested.
  const FIELDS: { open: Open; field: string; autocomplete: string; capitalise: string }[] = [
    { open: payment, field: 'Name of card', autocomplete: 'cc-name', capitalise: 'words' },
    { open: payment, field: 'Card number', autocomplete: 'cc-number', capitalise: 'none' },
    { open: payment, field: 'Expiry date', autocomplete: 'cc-exp', capitalise: 'none' },
    { open: addAddress, field: 'Full name', autocomplete: 'name', capitalise: 'words' },
    { open: addAddress, field: 'Address', autocomplete: 'address-line1', capitalise: 'words' },
    { open: addAddress, field: 'City', autocomplete: 'address-level2', capitalise: 'words' },
    {
      open: addAddress,
      field: 'State/Province/Region',
      autocomplete: 'address-level1',
      capitalise: 'words',
    },
    {
      open: addAddress,
      field: 'Zip Code (Postal Code)',
      autocomplete: 'postal-code',
      capitalise: 'characters',
    },
  ];
  for (const screen of [payment, addAddress]) {
    // Payment keeps three rows and addAddress five, so eight fields are checked in two sign-ins
    // rather than eight.
    const fields = FIELDS.filter((f) => f.open === screen);
    test(`${fields.map((f) => f.field).join(', ')}: filled in by kind, never spell-checked`, async ({
      page,
    }) => {
      await screen(page);
      for (const { field, autocomplete, capitalise } of fields) {
        const input = page.getByRole('textbox', { name: field, exact: true });
        // The second argument of expect puts the field's name into the failure message, which
        // tells the fields of one test apart.
        await expect(input, field).toHaveAttribute('autocomplete', autocomplete);
        await expect(input, field).toHaveAttribute('spellcheck', 'false');
        await expect(input, field).toHaveAttribute('autocapitalize', capitalise);
        await expect(input, field).toHaveAttribute('autocorrect', 'off');
      }
    });
  }
});

test.describe('keyboard focus on a text field', () => {
  const signInForm: Open = async (page) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign In' }).click();
  };
  const reviewSheet: Open = async (page) => {
    await openRatings(page);
    await page.getByRole('button', { name: 'Write a review' }).click();
  };
  const CASES: [string, Open, string][] = [
    ['the sign-in form', signInForm, 'Email Address'],
    ['the address form', addAddress, 'City'],
    ['the review sheet', reviewSheet, 'Your review'],
  ];
  // Gives style and width as one string, such as "solid 2px". It reads the style once without
  // retrying, so focus has to be settled before it is called.
  const ring = (page: Page, name: string) =>
    page
      .getByRole('textbox', { name, exact: true })
      .evaluate(
        (el) => `${getComputedStyle(el).outlineStyle} ${getComputedStyle(el).outlineWidth}`,
      );

  for (const [what, open, name] of CASES) {
    test(`${what}: "${name}" rings when the keyboard reaches it, not when clicked`, async ({
      page,
    }) => {
      await open(page);
      const field = page.getByRole('textbox', { name, exact: true });
      // Browsers match :focus-visible on a text field even after a mouse click, so that selector
      // alone would draw the outline here and fail the check for none.
      await field.click();
      await expect(field).toBeFocused();
      expect(await ring(page, name)).toMatch(/^none /);
      // Away and back by the keyboard.
      await page.keyboard.press('Shift+Tab');
      await expect(field).not.toBeFocused();
      await page.keyboard.press('Tab');
      await expect(field).toBeFocused();
      expect(await ring(page, name)).toBe('solid 2px');
      // Clicking a field that already has the focus moves no focus, so the ring the keyboard gave
      // it stays.
      await field.click();
      expect(await ring(page, name)).toBe('solid 2px');
      // Once the focus has left, the next click is a new arrival by pointer, and the ring is gone.
      await page.keyboard.press('Shift+Tab');
      await field.click();
      expect(await ring(page, name)).toMatch(/^none /);
    });
  }
});

test.describe('Enter in a form’s last field acts as its button', () => {
  // The path lists the buttons pressed in order from the landing, and then is the page title that
  // shows the form went through.
  const CASES: { form: string; path: string[]; field: string; hint: string; then: string }[] = [
    { form: 'sign-in', path: ['Sign In'], field: 'Password', hint: 'go', then: 'Home – Verdella' },
    {
      form: 'sign-up',
      path: ['Sign Up'],
      field: 'Confirm Password',
      hint: 'go',
      then: 'Home – Verdella',
    },
    // Named for what it takes: its hint is only a sample address.
    {
      form: 'forgot-password',
      path: ['Sign In', 'Forgot Password?'],
      field: 'Email address',
      hint: 'send',
      then: 'Sign In – Verdella',
    },
  ];
  for (const { form, path, field, hint, then } of CASES) {
    test(`${form}: "${field}", its keyboard's key labelled "${hint}"`, async ({ page }) => {
      await page.goto('/');
      for (const name of path) {
        await page.getByRole('button', { name, exact: true }).click();
        // A following button may lie where the last one was, and the app would drop a tap that
        // comes too soon at that spot.
        await pastDoubleTap(page);
      }
      const input = page.getByRole('textbox', { name: field, exact: true });
      await expect(input).toHaveAttribute('enterkeyhint', hint);
      // Password fields get this text too. The form's other fields are left as they stand, so
      // Enter has to go through with them untouched.
      await input.fill('ada@example.com');
      await input.press('Enter');
      await expect(page).toHaveTitle(then);
    });
  }
});

import { expect, screenshotPath, test } from './fixtures';

test('landing, sign-in and the shell on Home, with tabs that switch', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('landing') });

  // The two buttons are a sixteenth of the height each; the bottom band 1/3.9 of it.
  const height = page.viewportSize()!.height;
  const signUpBox = await page.getByRole('button', { name: 'Sign Up' }).boundingBox();
  expect(signUpBox!.height).toBeCloseTo(height / 16, 0);

  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByPlaceholder('Email Address')).toBeVisible();
  await expect(page.getByPlaceholder('Password')).toHaveAttribute('type', 'password');
  await page.screenshot({ path: screenshotPath('sign-in') });

  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await page.screenshot({ path: screenshotPath('shell') });

  await page.getByRole('tab', { name: 'Category' }).click();
  await expect(page.getByRole('tab', { name: 'Category', selected: true })).toBeVisible();
});

test('the browser back button acts as the phone back key', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByPlaceholder('Name').fill('Ada');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.goBack();
  await expect(page.getByPlaceholder('Name')).toHaveValue('Ada');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
});

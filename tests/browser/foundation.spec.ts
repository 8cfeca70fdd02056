import { expect, test } from '@playwright/test';

test('landing, sign-in and the shell on Home', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  await page.screenshot({ path: 'docs/screenshots/landing.png' });
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByPlaceholder('Email Address')).toBeVisible();
  await page.screenshot({ path: 'docs/screenshots/sign-in.png' });
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.screenshot({ path: 'docs/screenshots/shell.png' });
});

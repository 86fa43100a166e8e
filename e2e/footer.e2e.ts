/*
 * Follows the bottom bar through the main screens, checking the marked item, the address and the
 * stored `footer` value together. Both helpers look only inside the shown screen, because earlier
 * screens in the stack can keep a bar of their own.
 */
import { Page } from '@playwright/test';
import { expect, shownScreen, storedValue, test } from './fixtures';

const selected = (page: Page) => shownScreen(page).locator('app-footer [aria-current="page"]');
const item = (page: Page, label: string) =>
  shownScreen(page).locator('app-footer').getByRole('button', { name: label });

test('the bottom bar moves between the main screens and keeps its selection', async ({
  signedInPage: page,
}) => {
  // The seeded session stores no `footer` value, so Home is marked although this is the wallet's
  // address.
  await page.goto('/my-account');
  await expect(selected(page)).toHaveAttribute('aria-label', 'Home');

  await item(page, 'Profile').click();
  await expect(page).toHaveURL(/\/personal-details$/);
  await expect(selected(page)).toHaveAttribute('aria-label', 'Profile');
  await expect(selected(page).locator('.label')).toHaveText('Profile');
  // storedValue reads once without retrying, so it comes after the assertions that wait for the
  // move.
  expect(await storedValue(page, 'footer')).toBe('4');

  await item(page, 'Wallet').click();
  await expect(page).toHaveURL(/\/my-account$/);
  await expect(selected(page)).toHaveAttribute('aria-label', 'Wallet');

  // A bar created on another screen starts from the stored selection.
  await page.goto('/more');
  await expect(selected(page)).toHaveAttribute('aria-label', 'Wallet');

  await item(page, 'My Matches').click();
  await expect(page).toHaveURL(/\/matches$/);
  expect(await storedValue(page, 'footer')).toBe('2');

  await page.goto('/more');
  await item(page, 'Home').click();
  await expect(page).toHaveURL(/\/dashboard$/);
  expect(await storedValue(page, 'footer')).toBe('1');
});

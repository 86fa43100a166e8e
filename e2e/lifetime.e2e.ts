import { Page } from '@playwright/test';
import { expect, shownScreen, test } from './fixtures';

const FEED_DELAY_MS = 3000;

/** Counts the repeating timers that are running: started and not yet cleared. */
async function countIntervals(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const live = new Set<unknown>();
    const start = window.setInterval.bind(window);
    const clear = window.clearInterval.bind(window);
    window.setInterval = ((...args: Parameters<typeof setInterval>) => {
      const id = start(...args);
      live.add(id);
      return id;
    }) as typeof setInterval;
    window.clearInterval = ((id?: number) => {
      live.delete(id);
      clear(id);
    }) as typeof clearInterval;
    (window as { __liveIntervals?: () => number }).__liveIntervals = () => live.size;
  });
}

const liveIntervals = (page: Page) =>
  page.evaluate(() => (window as { __liveIntervals?: () => number }).__liveIntervals?.() ?? -1);
const bottomBar = (page: Page, label: string) =>
  shownScreen(page).locator('app-footer').getByRole('button', { name: label });

test('the home screen leaves no running timer behind when its feed answers after it has gone', async ({
  signedInPage: page,
}) => {
  test.setTimeout(45_000);
  await countIntervals(page);
  await page.route('**/feed/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, FEED_DELAY_MS));
    await route.continue().catch(() => undefined);
  });

  // A steady state: home with its feed and carousel once, then the wallet.
  await page.goto('/dashboard');
  await expect(page.locator('app-dashboard app-match-card')).toHaveCount(3, {
    timeout: FEED_DELAY_MS + 5000,
  });
  // Its count-downs tick while it shows.
  const onHome = await liveIntervals(page);
  await bottomBar(page, 'Wallet').click();
  await expect(page).toHaveURL(/\/my-account$/);
  await page.waitForTimeout(1000);
  const steady = await liveIntervals(page);
  expect(steady).toBeGreaterThanOrEqual(0);
  expect(onHome).toBeGreaterThan(steady);

  // Home, left for the wallet before its feed answers, a few times over.
  for (let round = 0; round < 3; round++) {
    await bottomBar(page, 'Home').click();
    await expect(page.locator('app-dashboard')).toBeVisible();
    await bottomBar(page, 'Wallet').click();
    await expect(page).toHaveURL(/\/my-account$/);
    await expect(page.locator('app-dashboard')).toHaveCount(0);
  }
  await page.waitForTimeout(FEED_DELAY_MS + 1000);
  expect(await liveIntervals(page)).toBe(steady);
});

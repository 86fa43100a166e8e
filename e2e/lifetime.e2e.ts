import { Page } from '@playwright/test';
import { expect, shownScreen, test } from './fixtures';

const FEED_DELAY_MS = 3000;

type IntervalCount = (every?: number) => number;

/** Counts the repeating timers that are running (started and not yet cleared), all or those of one pace. */
async function countIntervals(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const live = new Map<unknown, unknown>();
    const start = window.setInterval.bind(window);
    const clear = window.clearInterval.bind(window);
    window.setInterval = ((...args: Parameters<typeof setInterval>) => {
      const id = start(...args);
      live.set(id, args[1]);
      return id;
    }) as typeof setInterval;
    window.clearInterval = ((id?: number) => {
      live.delete(id);
      clear(id);
    }) as typeof clearInterval;
    (window as { __liveIntervals?: IntervalCount }).__liveIntervals = (every) =>
      every === undefined ? live.size : [...live.values()].filter((pace) => pace === every).length;
  });
}

const liveIntervals = (page: Page, every?: number) =>
  page.evaluate(
    (pace) => (window as { __liveIntervals?: IntervalCount }).__liveIntervals?.(pace) ?? -1,
    every,
  );

/** The banner carousel's pace. */
const CAROUSEL_MS = 3500;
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

test('the banner carousel plays only while the home screen is shown', async ({ signedInPage: page }) => {
  await countIntervals(page);
  await page.goto('/dashboard');
  const home = page.locator('app-dashboard');
  await expect(home.locator('app-banner-carousel .swiper-pagination-bullet')).toHaveCount(3);
  await expect.poll(() => liveIntervals(page, CAROUSEL_MS)).toBe(1);

  // Under the contests screen it stands still.
  await home.locator('app-match-card').first().locator('.home').click();
  await expect(page).toHaveURL(/\/contest$/);
  await page.waitForTimeout(1000);
  expect(await liveIntervals(page, CAROUSEL_MS)).toBe(0);

  // Back on the home screen it plays on again, with one timer.
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect.poll(() => liveIntervals(page, CAROUSEL_MS)).toBe(1);
  await page.waitForTimeout(500);
  expect(await liveIntervals(page, CAROUSEL_MS)).toBe(1);
});

/*
 * Opens the maintenance screen with notices passed in the address and checks what each one shows
 * and what its button does. notice() builds the address and openNotice loads it and hands back a
 * locator for the screen in view, which is resolved again at each use and so follows a later
 * change of screen. Most cases run without a session, since the notice has to show to signed-out
 * users too. Where a button opens the device browser, outside hosts are answered locally first.
 */
import { Page } from '@playwright/test';
import { expect, shownScreen, stubOutsideHosts, test } from './fixtures';

/**
 * Encoding keeps the whole JSON inside one query parameter: {"status":302} becomes
 * %7B%22status%22%3A302%7D, so an "&" or "#" in a message cannot cut it short.
 */
const notice = (value: unknown) => '/maintenance?response=' + encodeURIComponent(JSON.stringify(value));

async function openNotice(page: Page, address: string) {
  await page.goto(address);
  // Attached asks only that the element exists, so this also holds for a notice that shows an
  // empty screen.
  await expect(page.locator('app-maintenance')).toBeAttached();
  return shownScreen(page);
}

test.describe('maintenance screen', () => {
  test('maintenance lists its lines, and Refresh starts again at the home screen for good', async ({
    signedInPage: page,
  }) => {
    // This puts an entry older than the notice into the history, so the step back at the end has
    // somewhere else to go.
    await page.goto('/more');
    // The status is a string here and a number in the other notices; both forms must be
    // understood.
    const screen = await openNotice(
      page,
      notice({
        status: '302',
        message: [{ value: 'We are upgrading the pitch.' }, { value: 'Back by 6 pm.' }],
      }),
    );
    await expect(screen.locator('ion-title')).toHaveText('Maintenance');
    await expect(screen.locator('img[src$="maintenance.svg"]')).toBeVisible();
    await expect(screen.locator('.notice p')).toHaveText(['We are upgrading the pitch.', 'Back by 6 pm.']);

    await screen.getByRole('button', { name: 'Refresh' }).click();
    await expect(page).toHaveURL(/\/tab\/dashboard$/);
    await expect(page.locator('app-tab app-dashboard')).toBeAttached();
    await page.goBack();
    await expect(page.locator('app-maintenance')).toHaveCount(0);
  });

  test('an update opens only its https download address, and the screen stays', async ({ page }) => {
    const asked = await stubOutsideHosts(page);
    const screen = await openNotice(
      page,
      notice({ status: 301, message: 'A new version is out.', app_url: 'https://get.zorvanta.test/app.apk' }),
    );
    await expect(screen.locator('ion-title')).toHaveText('Software Update');
    await expect(screen.locator('.notice p')).toHaveText('A new version is out.');
    // The popup is awaited from before the tap, because an event fired earlier would be missed.
    const popup = page.waitForEvent('popup');
    await screen.getByRole('button', { name: 'Download Link' }).click();
    expect((await popup).url()).toBe('https://get.zorvanta.test/app.apk');
    expect(asked).toContain('https://get.zorvanta.test/app.apk');
    await expect(page).toHaveURL(/\/maintenance\?response=/);
  });

  test('a double tap on Download Link opens the device browser once', async ({ page }) => {
    await stubOutsideHosts(page);
    const screen = await openNotice(
      page,
      notice({ status: 301, message: 'A new version is out.', app_url: 'https://get.zorvanta.test/app.apk' }),
    );
    const opened: Page[] = [];
    page.context().on('page', (tab) => opened.push(tab));
    // Raw mouse clicks at the button's centre, 40 ms apart, skip the checks a locator click makes
    // before acting, so the second tap lands whatever state the first left the button in.
    const box = (await screen.getByRole('button', { name: 'Download Link' }).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(40);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => opened.length).toBe(1);
    // The poll passes at the first tab, so this pause gives a late second one time to appear
    // before the final count.
    await page.waitForTimeout(500);
    expect(opened).toHaveLength(1);
    await expect(page).toHaveURL(/\/maintenance\?response=/);
  });

  test('a download address that is not https opens nothing and says so', async ({ page }) => {
    const screen = await openNotice(
      page,
      notice({ status: 301, message: 'Update', app_url: 'javascript:window.__ran=true' }),
    );
    let popups = 0;
    page.on('popup', () => popups++);
    await screen.getByRole('button', { name: 'Download Link' }).click();
    // Waiting for the toast ensures the tap has been handled before the one-time checks for popups
    // and for the script's mark.
    await expect(page.locator('ion-toast')).toContainText('The download link is not available right now.');
    expect(popups).toBe(0);
    expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
  });

  test('a notice that is not JSON shows an empty screen', async ({ page }) => {
    // The value decodes to {"status":302, and breaks off there, so parsing it fails.
    const screen = await openNotice(page, '/maintenance?response=%7B%22status%22%3A302%2C');
    await expect(screen.locator('ion-header, img, ion-button')).toHaveCount(0);
  });

  test('markup in a message shows as text and runs nothing', async ({ page }) => {
    // If this became a real element, its broken picture would run the handler and set `__ran`.
    // Shown as text, the tags are part of what the user reads.
    const message = '<img src="x" onerror="window.__ran=true">Back soon';
    const screen = await openNotice(page, notice({ status: 503, message }));
    await expect(screen.locator('.notice p')).toHaveText(message);
    await expect(screen.locator('ion-header, ion-button')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
  });

  test('a notice that replaces the one in view shows instead of it, and back shows the first again', async ({
    page,
  }) => {
    const screen = await openNotice(page, notice({ status: 302, message: [{ value: 'Back by 6 pm.' }] }));
    await expect(screen.locator('ion-title')).toHaveText('Maintenance');
    // The connection drops once the app has fetched what it fetches after its first screen (the
    // framework's own start-up parts, the notice's picture, the other screens).
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    // The plain colon tells this address from one built by notice(), which writes %3A, so the
    // match shows that the app itself moved to the offline notice.
    await expect(page).toHaveURL(/%22status%22:503/);
    await expect(screen.locator('img[src$="no_network.svg"]')).toBeVisible();
    await expect(screen.locator('.notice p')).toContainText('No internet connection.');
    await expect(screen.locator('ion-header, ion-button')).toHaveCount(0);

    // Nothing is loaded by the test here: returning online alone must bring the first notice back.
    await page.context().setOffline(false);
    await expect(screen.locator('ion-title')).toHaveText('Maintenance');
    await expect(screen.locator('.notice p')).toHaveText('Back by 6 pm.');
  });

  test('the tab frame screens need a session too', async ({ page }) => {
    // The plain `page` fixture seeds no session, so the address must end at the login screen.
    await page.goto('/tab/dashboard');
    await expect(page).toHaveURL(/\/login$/);
  });
});

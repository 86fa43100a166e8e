/*
 * Covers the outer shell of the app: where an address leads with and without a session, and how
 * the main column sits in windows of different widths. The guard tests prepare local storage
 * before the app starts and then watch the address. The frame tests measure the login screen,
 * which needs no session, through column, after setting the window size where they need one other
 * than the default.
 */
import { Page } from '@playwright/test';
import { expect, storeKey, test } from './fixtures';

test.describe('start-up and sign-in guard', () => {
  test('the empty address redirects to the start screen', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/(landing|get-started)$/);
  });

  test('a guarded screen without a session shows the login route', async ({ page }) => {
    await page.goto('/contest');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('an empty user record counts as signed out', async ({ page }) => {
    // Runs before the app's own scripts, so the guard already finds the empty record on its first
    // look. The key goes in as an argument because the function runs in the page, where the test's
    // imports do not exist.
    await page.addInitScript((key) => localStorage.setItem(key, ''), storeKey('userData'));
    await page.goto('/settings');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('with a stored session a guarded screen opens', async ({ signedInPage: page }) => {
    await page.goto('/settings');
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.locator('app-settings')).toBeVisible();
  });

  test('an address that no route holds leaves no screen and no error page', async ({ page }) => {
    await page.goto('/tab/my-account-nowhere');
    await expect(page.locator('app-root')).toBeAttached();
    await expect(page.locator('ion-router-outlet .ion-page')).toHaveCount(0);
  });
});

test.describe('wide-screen frame', () => {
  /** The main outlet's box, read once the login screen shows in it (before that it may not be laid out). */
  const column = async (page: Page) => {
    await expect(page.locator('app-login')).toBeVisible();
    return (await page.locator('ion-router-outlet#main').boundingBox())!;
  };

  test('a phone-sized window gives the screen the whole width and hides the logo', async ({ page }) => {
    await page.goto('/login');
    // No size is set here, so 390 is the width of the default window, and the column has to fill
    // it completely.
    expect((await column(page)).width).toBe(390);
    await expect(page.locator('.bg-pwa > img.img')).toBeHidden();
  });

  test('800 px: a centred 400 px column and no logo', async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 900 });
    await page.goto('/login');
    const box = await column(page);
    expect(box.width).toBe(400);
    // Centred means equal margins: (800 - 400) / 2 = 200.
    expect(box.x).toBe(200);
    expect(box.y).toBe(30);
    await expect(page.locator('.bg-pwa > img.img')).toBeHidden();
  });

  // The second number is the share of the window left free to the right of the logo.
  for (const [width, rightShare] of [
    [1300, 0.41],
    [1250, 0.3],
  ] as const) {
    test(`${width} px: the column sits 10 % from the left and the logo shows beside it`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/login');
      const box = await column(page);
      expect(box.width).toBe(400);
      // At 1300 px the column runs from 130 to 530, at 1250 px from 125 to 525.
      expect(Math.round(box.x)).toBe(Math.round(width * 0.1));
      const logo = page.locator('.bg-pwa > img.img');
      await expect(logo).toBeVisible();
      const logoBox = (await logo.boundingBox())!;
      // Beside the column means that the logo's middle lies past the column's right edge; their
      // boxes may still overlap a little.
      expect(logoBox.x + logoBox.width / 2).toBeGreaterThan(box.x + box.width);
      // At 1300 px the free space is 533 px, which puts the logo's right edge at 767; at 1250 px
      // it is 375 px, and the edge at 875. Rounding absorbs fractions of a pixel.
      expect(Math.round(width - (logoBox.x + logoBox.width))).toBe(Math.round(width * rightShare));
    });
  }

  for (const width of [500, 800, 1300]) {
    test(`${width} px: the column's corners are round, showing the side background`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/login');
      const box = await column(page);
      const outlet = page.locator('ion-router-outlet#main');
      // Three pixels square at each corner lie outside a 12 px rounding, and just inside the top edge's
      // middle is the screen itself.
      const spots = {
        topLeft: { x: box.x, y: box.y },
        topRight: { x: box.x + box.width - 3, y: box.y },
        bottomLeft: { x: box.x, y: box.y + box.height - 3 },
        bottomRight: { x: box.x + box.width - 3, y: box.y + box.height - 3 },
        topMiddle: { x: box.x + box.width / 2, y: box.y },
      };
      // Takes a 3 x 3 pixel picture of each spot as base64, so equal strings mean equal pixels.
      // The innermost point of a corner square is 9 px from the centre of a 12 px rounding both
      // ways, about 12.7 px in all, so the whole square lies outside the curve.
      const look = async () => {
        const shots: Record<string, string> = {};
        for (const [name, at] of Object.entries(spots)) {
          const shot = await page.screenshot({
            clip: { ...at, width: 3, height: 3 },
            animations: 'disabled',
          });
          shots[name] = shot.toString('base64');
        }
        return shots;
      };
      const shown = await look();
      // Hidden by visibility, not display, so the layout stays as it was and the second look shows
      // exactly what lies behind the column.
      await outlet.evaluate((element) => ((element as HTMLElement).style.visibility = 'hidden'));
      const behind = await look();
      for (const corner of ['topLeft', 'topRight', 'bottomLeft', 'bottomRight']) {
        expect(shown[corner], corner).toBe(behind[corner]);
      }
      // The control: the middle must change when the column is hidden, or equal corners would
      // prove nothing.
      expect(shown['topMiddle']).not.toBe(behind['topMiddle']);
    });
  }
});

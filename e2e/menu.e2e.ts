/*
 * Drives the side menu through a signed-in browser page, both as an overlay on a phone-sized
 * window and as a page of its own at 800 px. A shared opener loads a screen, taps its menu control
 * and waits for the menu's content; the tests then tap an entry or go back and check the address,
 * the overlays that remain and the values the app keeps in storage. Sign-out, the deposit overlay
 * and the loss of the connection are followed beyond the menu itself. The last group taps twice in
 * quick succession and pauses before counting, because a surplus overlay would turn up late.
 */
import { Page } from '@playwright/test';
import { expect, shownScreen, storeKey, storedValue, test } from './fixtures';

/**
 * Matches the overlay form alone. In the wide form app-menu is on the page without this modal, so
 * a count of 0 here does not mean that no menu is shown.
 */
const menuOverlay = (page: Page) => page.locator('ion-modal.menuModalCss');
/**
 * Finds an entry by its data-entry id, so a changed caption does not break the tests.
 */
const entry = (page: Page, id: string) => page.locator(`app-menu button[data-entry="${id}"]`);

/**
 * Returns once the name is filled in, so callers can tap entries straight away. It looks for
 * app-menu and not for the modal, which lets it serve both forms of the menu.
 */
async function openMenuFrom(page: Page, path: string) {
  await page.goto(path);
  // Ionic can keep earlier screens in the DOM, so the button is looked up inside the shown one; a
  // page-wide match could find several and fail Playwright's strict mode.
  await shownScreen(page).getByRole('button', { name: 'Open menu' }).click();
  await expect(page.locator('app-menu .name')).toHaveText('Ravi Kumar');
}

test.describe('side menu', () => {
  test('at 390 px it opens over the screen and its close control removes it and its history entry', async ({
    signedInPage: page,
  }) => {
    await openMenuFrom(page, '/my-account');
    await expect(menuOverlay(page)).toBeVisible();
    // The overlay has no address of its own: the screen below keeps its route while the menu is
    // open.
    await expect(page).toHaveURL(/\/my-account$/);
    // The stored flag reads '1' while the overlay is open and '2' after it closes. This read does
    // not retry, so it has to follow the visibility check.
    expect(await storedValue(page, 'ismenu')).toBe('1');
    await expect(page.locator('app-menu .line')).toHaveText(['9876543210', 'ravi@example.com']);

    await page.locator('app-menu').getByRole('button', { name: 'Close menu' }).click();
    await expect(menuOverlay(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/my-account$/);
    // The optional chaining covers an entry without state. Either a missing or a false marker
    // passes; what must not remain is the overlay's entry with modal set to true, which would cost
    // the user an extra back step.
    expect(await page.evaluate(() => history.state?.modal)).not.toBe(true);
    expect(await storedValue(page, 'ismenu')).toBe('2');
  });

  test('at 390 px the system back closes the menu and stays on the screen', async ({
    signedInPage: page,
  }) => {
    await openMenuFrom(page, '/more');
    // This back step must use up the menu's own history entry. If the menu had none, the step
    // would leave /more and the address check below would fail.
    await page.goBack();
    await expect(menuOverlay(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/more$/);
  });

  test('at 800 px it opens as a page, and its close control leads home', async ({ signedInPage: page }) => {
    // The width has to be set before the menu is opened, as it decides between the overlay and the
    // separate page.
    await page.setViewportSize({ width: 800, height: 900 });
    await openMenuFrom(page, '/my-account');
    await expect(page).toHaveURL(/\/menu-component$/);
    await expect(menuOverlay(page)).toHaveCount(0);
    await shownScreen(page).getByRole('button', { name: 'Close menu' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  // The optional fields switch on further checks: wallet also checks the bottom bar, moreSetting
  // the page title and phone number, and settings just the address and the closed menu.
  const destinations = [
    { id: 'wallet', url: /\/my-account$/, footer: '3', selected: 'Wallet' },
    { id: 'moreSetting', url: /\/moresettings\?type=2$/, title: 'Contact Us' },
    { id: 'settings', url: /\/reset-password\?type=1$/ },
  ];
  for (const target of destinations) {
    test(`the ${target.id} entry leads to ${target.url}`, async ({ signedInPage: page }) => {
      await openMenuFrom(page, '/more');
      await entry(page, target.id).click();
      await expect(page).toHaveURL(target.url);
      await expect(menuOverlay(page)).toHaveCount(0);
      if (target.footer) {
        // The stored number and the highlighted bar item must agree: for the wallet entry '3' goes
        // with the item labelled Wallet.
        expect(await storedValue(page, 'footer')).toBe(target.footer);
        await expect(shownScreen(page).locator('app-footer [aria-current="page"]')).toHaveAttribute(
          'aria-label',
          target.selected,
        );
      }
      if (target.title) {
        await expect(shownScreen(page).locator('ion-title')).toHaveText(target.title);
        await expect(shownScreen(page).locator('.phone')).toHaveText('+91 80 4567 8900');
      }
    });
  }

  // Runs at both widths because the picture leaves an overlay in one case and a routed page in the
  // other, yet has to end in the same place.
  for (const width of [390, 800]) {
    test(`at ${width} px the card picture opens the profile with Profile selected on its bar`, async ({
      signedInPage: page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await openMenuFrom(page, '/my-account');
      await page.locator('app-menu').getByRole('button', { name: 'Open profile' }).click();
      await expect(page).toHaveURL(/\/personal-details$/);
      await expect(shownScreen(page).locator('app-footer [aria-current="page"]')).toHaveAttribute(
        'aria-label',
        'Profile',
      );
      expect(await storedValue(page, 'footer')).toBe('4');
    });
  }

  test('opened at its own address on a phone-sized window, its close control leaves it for home', async ({
    signedInPage: page,
  }) => {
    // Loaded by address, the menu is a page even on a narrow window, and there is no earlier app
    // screen for its close control to return to.
    await page.goto('/menu-component');
    await expect(page.locator('app-menu .name')).toHaveText('Ravi Kumar');
    await expect(menuOverlay(page)).toHaveCount(0);
    await shownScreen(page).getByRole('button', { name: 'Close menu' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // Checks that the menu page is gone from the DOM, not merely hidden behind the dashboard.
    await expect(page.locator('app-menu')).toHaveCount(0);
  });

  const sites = [
    ['faq', '/site/about#faq'],
    ['privacy', '/site/privacy-policy'],
    ['refund', '/site/refund-policy'],
    ['terms', '/site/terms-and-condition'],
  ];
  for (const [id, path] of sites) {
    test(`the ${id} entry opens ${path} in a new browser tab and closes the menu`, async ({
      signedInPage: page,
    }) => {
      await openMenuFrom(page, '/more');
      // The wait starts before the tap, since a popup that opened first would be missed. The same
      // promise can be awaited repeatedly and yields the same tab.
      const popup = page.waitForEvent('popup');
      await entry(page, id).click();
      // Joins path and fragment, so for faq '/site/about' and '#faq' give '/site/about#faq'.
      expect(new URL((await popup).url()).pathname + new URL((await popup).url()).hash).toBe(path);
      await expect(menuOverlay(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/more$/);
    });
  }

  test('the copyright lines show their markup and run none of it', async ({ signedInPage: page }) => {
    await page.route('**/api/profile', async (route) => {
      const answer = await (await route.fetch()).json();
      answer.copyright = {
        line1: '&copy; 2026 <b>Zorvanta</b> Sports Pvt. Ltd.',
        line2: 'Made for fans <img src="x" onerror="window.__copyrightScriptRan = true">',
      };
      await route.fulfill({ json: answer });
    });
    await openMenuFrom(page, '/more');
    const lines = page.locator('app-menu .copy-line');
    await expect(lines.nth(0).locator('b')).toHaveText('Zorvanta');
    await expect(lines.nth(1)).toContainText('Made for fans');
    await expect(lines.nth(1).locator('img')).toHaveCount(1);
    // The picture element survives but its handler does not; null means that the attribute is
    // absent.
    expect(await lines.nth(1).locator('img').getAttribute('onerror')).toBeNull();
    // Gives the broken picture time to fail to load, which is when a surviving handler would have
    // set the flag.
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => (window as { __copyrightScriptRan?: boolean }).__copyrightScriptRan),
    ).toBe(undefined);
  });

  test('the deposit entry closes the menu and leaves the deposit overlay open', async ({
    signedInPage: page,
  }) => {
    await openMenuFrom(page, '/more');
    // A web page entry tapped just after: its close comes once the deposit overlay is up, and must not
    // take that overlay with it.
    const popup = page.waitForEvent('popup');
    await entry(page, 'addCash').click();
    await page.waitForTimeout(150);
    await entry(page, 'faq').click();
    await (await popup).close();
    const deposit = page.locator('ion-modal.add-cash-modal');
    await expect(deposit).toBeVisible();
    await expect(menuOverlay(page)).toHaveCount(0);
    expect(await storedValue(page, 'addcashFromContest')).toBe('0');
    await expect(deposit.locator('ion-title')).toHaveText('Load Money');
    await expect(deposit.locator('.total .amount')).toHaveText('₹1725.50');
    // A late close from the menu or the web page entry would act within this pause, so visibility
    // is checked again after it.
    await page.waitForTimeout(1000);
    await expect(deposit).toBeVisible();

    await deposit.getByRole('button', { name: 'Close' }).click();
    await expect(deposit).toHaveCount(0);
    await expect(page).toHaveURL(/\/more$/);
  });

  for (const width of [390, 800]) {
    test(`at ${width} px Sign Out lands on the login screen and back cannot reach a signed-in screen`, async ({
      signedInPage: page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      // The user's last balance, match and return target, and a setting of the device, as left before.
      const left = { wallet_amt: '1725.50', MatchId: '101', backto: 'personaldetails', tabValue: '2' };
      // An init script runs on every document load, including those caused by going back. The
      // marker in sessionStorage lets the values be written once; otherwise a later load would
      // restore what sign-out had removed.
      await page.addInitScript(
        (entries) => {
          // The blank page that back leads to has no storage of its own.
          try {
            if (!sessionStorage.getItem('zv-left-seeded')) {
              entries.forEach(([key, value]) => localStorage.setItem(key, value));
              sessionStorage.setItem('zv-left-seeded', '1');
            }
          } catch {
            return;
          }
        },
        Object.entries(left).map(([key, value]) => [storeKey(key), value]),
      );
      await page.goto('/more');
      // Proves that the seeding worked, so that the null found after sign-out means removal.
      expect(await storedValue(page, 'wallet_amt')).toBe('1725.50');
      await shownScreen(page).getByRole('button', { name: 'Open menu' }).click();
      await entry(page, 'logout').click();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // Session and user values must go, while tabValue, a setting of the device, stays. The key
      // is passed as the message so that a failure names it.
      for (const key of ['userData', 'login_token', 'wallet_amt', 'MatchId', 'backto']) {
        expect(await storedValue(page, key), key).toBeNull();
      }
      expect(await storedValue(page, 'tabValue')).toBe('2');
      // Back walks out of the app without showing any screen but the login screen.
      for (let step = 0; step < 4 && page.url() !== 'about:blank'; step++) {
        await page.goBack();
        await page.waitForTimeout(400);
        expect(page.url()).toMatch(/\/login$|^about:blank$/);
      }
    });
  }

  test('going offline shows the no-network notice, and coming back returns to the screen', async ({
    signedInPage: page,
  }) => {
    await page.goto('/more');
    await expect(shownScreen(page).locator('ion-title')).toHaveText('More');
    // The connection drops once the app has fetched what it fetches after its first screen (the
    // framework's own start-up parts, the notice's picture, the other screens).
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    await expect(page).toHaveURL(/\/maintenance\?response=/);
    const notice = shownScreen(page);
    await expect(notice.locator('img[src$="no_network.svg"]')).toBeVisible();
    await expect(notice).toContainText('No internet connection.');
    await expect(notice.locator('ion-header')).toHaveCount(0);
    await page.context().setOffline(false);
    await expect(page).toHaveURL(/\/more$/);
  });
});

test.describe('side menu taps act once', () => {
  test('a double tap on the menu control opens one side menu', async ({ signedInPage: page }) => {
    await page.goto('/more');
    await shownScreen(page).getByRole('button', { name: 'Open menu' }).dblclick();
    await expect(page.locator('app-menu .name')).toHaveText('Ravi Kumar');
    // Leaves time for a second menu to appear before the overlays are counted.
    await page.waitForTimeout(700);
    await expect(menuOverlay(page)).toHaveCount(1);
    await expect(page.locator('app-menu')).toHaveCount(1);

    await page.locator('app-menu').getByRole('button', { name: 'Close menu' }).click();
    await expect(menuOverlay(page)).toHaveCount(0);
    expect(await page.evaluate(() => history.state?.modal)).not.toBe(true);
  });

  test('a second tap 40 ms after the one that opens the menu lands beside it as it comes in and keeps it open', async ({
    signedInPage: page,
  }) => {
    await page.goto('/more');
    await expect(shownScreen(page).locator('ion-title')).toHaveText('More');
    // The position is taken before the first tap. Raw mouse clicks then hit the same point
    // whatever lies there, whereas a locator click would wait for the button to be reachable
    // again.
    const box = (await shownScreen(page).getByRole('button', { name: 'Open menu' }).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await page.waitForTimeout(40);
    await page.mouse.click(x, y);
    // Long enough for it to come in and, had the second tap counted, to go again.
    await page.waitForTimeout(2000);
    await expect(menuOverlay(page)).toBeVisible();

    // Once it is in, a tap beside it closes it.
    await page.mouse.click(380, 400);
    await expect(menuOverlay(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/more$/);
  });

  test('a double tap on the deposit entry opens one deposit overlay', async ({ signedInPage: page }) => {
    await openMenuFrom(page, '/more');
    await entry(page, 'addCash').dblclick();
    const deposit = page.locator('ion-modal.add-cash-modal');
    await expect(deposit).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(deposit).toHaveCount(1);
    await expect(menuOverlay(page)).toHaveCount(0);

    // A back step only takes its history entry: it waits for the payment return until it is closed.
    await page.goBack();
    await page.waitForTimeout(400);
    await expect(deposit).toHaveCount(1);
    expect(await page.evaluate(() => history.state?.modal)).not.toBe(true);
    // The history entry is already used up, so closing must not step back once more; the address
    // and title below would show it.
    await deposit.getByRole('button', { name: 'Close' }).click();
    await expect(deposit).toHaveCount(0);
    await expect(page).toHaveURL(/\/more$/);
    await expect(shownScreen(page).locator('ion-title')).toHaveText('More');
  });
});

/*
 * Exercises the home screen from its match list and banners to its exit sheet and its behaviour
 * when the backend fails. The back-button tests rely on a guard entry in the browser history: a
 * step back consumes it and opens the sheet instead of leaving, and the guard must be in place
 * again before the next step. The failure tests replace network answers before the page loads,
 * then wait for a visible sign of the failure before checking that nothing is listed.
 */
import { Route } from '@playwright/test';
import { expect, lastToast, openContestsOf, storedValue, test } from './fixtures';

const FEED = '**/feed/**';

test.describe('home screen', () => {
  test('lists the upcoming matches in start order with ticking count-downs, under the banners', async ({
    signedInPage: page,
  }) => {
    await page.goto('/dashboard');
    const home = page.locator('app-dashboard');
    await expect(home.getByRole('heading', { name: 'Upcoming Matches' })).toBeVisible();
    const cards = home.locator('app-match-card');
    // Started matches and the one without a readable start are not listed.
    await expect(cards.locator('.home .name')).toHaveText(['Mumbai Mavericks', 'Delhi Dynamos', 'India']);
    await expect(cards.first()).toContainText('Indian Premier Cup - T20');

    const line = cards.first().locator('.countdown');
    // The first two groups are fixed and the last two are left open, because they change while the
    // test runs.
    await expect(line).toHaveText(/^00 : 01 : \d{2} : \d{2}$/);
    // The text is read once and the next assertion retries until the line differs from it, which
    // proves the ticking without a fixed sleep.
    const shown = await line.textContent();
    await expect(line).not.toHaveText(shown!);
    await expect(cards.nth(1).locator('.countdown')).toHaveText(/^01 : 01 : \d{2} : \d{2}$/);

    const carousel = home.locator('app-banner-carousel');
    await expect(carousel.locator('swiper-slide img')).toHaveCount(3);
    await expect(carousel.locator('swiper-slide img').first()).toHaveAttribute('src', /welcome-bonus\.svg$/);
    await expect(carousel.locator('.swiper-pagination-bullet')).toHaveCount(3);

    expect(await storedValue(page, 'gameType')).toBe('cricket');
    expect(await storedValue(page, 'footer')).toBe('1');
  });

  test('tapping a match stores it, opens its contests and marks it upcoming', async ({
    signedInPage: page,
  }) => {
    await openContestsOf(page, 'Delhi Dynamos');
    expect(await storedValue(page, 'MatchId')).toBe('1002');
    // toMatchObject ignores further fields of the stored match. The match has two different
    // numbers, `id` 2 and `match_id` 1002, and it is the second that `MatchId` holds.
    expect(JSON.parse((await storedValue(page, 'match_data'))!)).toMatchObject({ id: 2, match_id: 1002 });
    expect(await storedValue(page, 'isUpcomingLiveOrFinished')).toBe('upcoming');

    const contests = page.locator('app-contest');
    await expect(contests.locator('.group')).toHaveText(['Mega Contest', 'Free Contests']);
    // The index runs over the cards of both groups in page order, so the second card is the first
    // of the free group.
    const [paid, free] = [contests.locator('.card').first(), contests.locator('.card').nth(1)];
    await expect(paid).toContainText('First Prize : ₹ 50,000');
    await expect(paid).toContainText('Mega Prize Pool₹ 400,000');
    await expect(paid.locator('.join')).toHaveText('Entry Fee ₹ 25');
    await expect(paid.locator('.spots')).toHaveText('Spots Left :19999');
    // A fee in a free group still reads as free on All Contests.
    await expect(free).toContainText('Prize : Joy of Victory!');
    await expect(free).toContainText('Prize PoolGuaranteed');
    await expect(free.locator('.join')).toHaveText('Join');
  });

  test('the back button asks before leaving, and "No" stays on the home screen', async ({
    signedInPage: page,
  }) => {
    await page.goto('/dashboard');
    await expect(page.locator('app-dashboard app-match-card')).toHaveCount(3);
    // The screen takes the back button once it has fully entered: the list can be drawn before that.
    await expect.poll(() => page.evaluate(() => history.state?.backGuard === true)).toBe(true);
    await page.goBack();
    const sheet = page.locator('ion-modal.exit-sheet');
    await expect(sheet.getByText('Are you sure you want to exit Zorvanta?')).toBeVisible();
    await expect(sheet.locator('ion-button')).toHaveText(['No', 'Yes']);
    await sheet.getByText('No', { exact: true }).click();
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(/\/dashboard$/);

    // With the sheet open, a step back must act as "No" does: it closes the sheet and the address
    // stays.
    await page.goBack();
    await expect(sheet.getByText('Are you sure you want to exit Zorvanta?')).toBeVisible();
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('a back step while the exit sheet is still coming in closes it once it is in, and opens no other', async ({
    signedInPage: page,
  }) => {
    await page.goto('/dashboard');
    await expect(page.locator('app-dashboard app-match-card')).toHaveCount(3);
    await expect.poll(() => page.evaluate(() => history.state?.backGuard === true)).toBe(true);
    const sheet = page.locator('ion-modal.exit-sheet');
    const question = sheet.getByText('Are you sure you want to exit Zorvanta?');
    // Once asked and answered, as a user would before going back again.
    await page.goBack();
    await expect(question).toBeVisible();
    await sheet.getByText('No', { exact: true }).click();
    await expect(sheet).toBeHidden();

    // Each round, a second back step comes as the sheet starts to come in.
    type Watched = Window & { sheetsEntering: number; backAsItEnters: boolean };
    // The counter and the flag live on the page's window, so they last through the rounds only
    // because nothing reloads the page.
    await page.evaluate(() => {
      const watched = window as unknown as Watched;
      watched.sheetsEntering = 0;
      watched.backAsItEnters = false;
      window.addEventListener('ionModalWillPresent', () => {
        watched.sheetsEntering++;
        if (watched.backAsItEnters) {
          // The flag is cleared before stepping back, so each round adds just one extra step.
          // Another sheet coming in would still be counted, but would not trigger a further step.
          watched.backAsItEnters = false;
          history.back();
        }
      });
    });
    const sheetsEntering = () => page.evaluate(() => (window as unknown as Watched).sheetsEntering);
    for (let round = 1; round <= 5; round++) {
      // Arming comes first: the next step back opens the sheet, whose entering event then makes
      // the second step from inside the page.
      await page.evaluate(() => ((window as unknown as Watched).backAsItEnters = true));
      await page.goBack();
      // The count is cumulative, so round 3 expects 3. A surplus sheet in an earlier round would
      // push the count past the expected number and fail a later round.
      await expect.poll(sheetsEntering).toBe(round);
      await expect(sheet).toHaveCount(0);
      await expect(page).toHaveURL(/\/dashboard$/);
      // Without the guard in place, the next round's step back would leave the dashboard instead
      // of opening the sheet.
      await expect.poll(() => page.evaluate(() => history.state?.backGuard === true)).toBe(true);
    }
    // A second sheet would start to come in right after the first has gone, and never finish.
    await page.waitForTimeout(600);
    expect(await sheetsEntering()).toBe(5);
    // Ionic hides the main outlet from screen readers while a modal is open; an interrupted sheet
    // must not leave that behind.
    await expect(page.locator('ion-router-outlet#main')).not.toHaveAttribute('aria-hidden', 'true');

    // The guard is back: the next back step asks again.
    await page.goBack();
    await expect(question).toBeVisible();
  });
});

test.describe('home screen failures', () => {
  // Each entry pairs a title fragment with a route handler. Together they cover an error status
  // with JSON, an error status with HTML, a successful status with nothing to parse, and a
  // connection that fails outright.
  const failures: [string, (route: Route) => Promise<void>][] = [
    ['a 500 answer', (route) => route.fulfill({ status: 500, json: { error: 'down' } })],
    [
      'a 502 page',
      (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' }),
    ],
    ['an empty body', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' })],
    ['no answer', (route) => route.abort('connectionfailed')],
  ];
  for (const [name, answer] of failures) {
    test(`a feed with ${name} tells the user, and lists nothing`, async ({ signedInPage: page }) => {
      await page.route(FEED, answer);
      await page.goto('/dashboard');
      const home = page.locator('app-dashboard');
      // The toast shows that the failure has been handled. Checked earlier, the zero counts below
      // would pass simply because the feed had not answered yet.
      await expect(lastToast(page)).toHaveText('Something went wrong!');
      await expect(home.locator('app-banner-carousel swiper-slide')).toHaveCount(3);
      await expect(home.locator('app-match-card')).toHaveCount(0);
      await expect(home.getByText('Upcoming Matches')).toHaveCount(0);
      // The empty-state card waits for a feed that has answered once.
      await expect(home.getByText('Stay Enthralled! Battle Unveils Its Curtain')).toHaveCount(0);
    });
  }

  test('a latest-matches call that never answers lets the screen go after five seconds', async ({
    signedInPage: page,
  }) => {
    // A handler that neither fulfils, continues nor aborts leaves the request pending, which
    // imitates a backend that never answers.
    await page.route(/\/api\/getlatestmatches/, () => undefined);
    await page.goto('/dashboard');
    const preloader = page.locator('ion-loading.preloader');
    await expect(preloader).toBeVisible();
    const card = page.locator('app-dashboard app-match-card').filter({ hasText: 'Delhi Dynamos' });
    await expect(card).toBeVisible();
    // The 6500 ms leave 1.5 seconds of slack over the five seconds named in the title.
    await expect(preloader).toHaveCount(0, { timeout: 6500 });
    // Playwright clicks only when the card itself would receive the tap, so this also shows that
    // no overlay still covers it.
    await card.locator('.home').click();
    await expect(page).toHaveURL(/\/contest$/);
  });
});

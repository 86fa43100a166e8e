/*
 * Drives the contests screen of a match and follows where a tap on it leads. openContestsOf picks
 * the match on the home screen first, and the chosen team decides the branch: Delhi Dynamos has no
 * saved team, so joining opens the team builder, while Mumbai Mavericks has two, so joining opens
 * the chooser. The remaining cases cover card geometry, the way back when no match is stored, and
 * how many screens a double tap leaves.
 */
import { expect, openContestsOf, test } from './fixtures';

test.describe('contests of a match', () => {
  test('joining without a saved team leads to building one for that contest', async ({
    signedInPage: page,
  }) => {
    await openContestsOf(page, 'Delhi Dynamos');
    await page.locator('app-contest .card').first().locator('.join').click();
    // The contest code carries "&" and "#", which travel encoded.
    await expect(page).toHaveURL(/\/select-team\?match_code=DK%26KO%231&type=3$/);
    const builder = page.locator('app-select-team');
    await expect(builder.locator('ion-title')).toHaveText('Create Team');
    await expect(builder.locator('.player').first()).toContainText('DEL');
  });

  test('joining with saved teams leads to choosing one of them', async ({ signedInPage: page }) => {
    // The wait is set up before the navigation that triggers the request, since an answer arriving
    // earlier would be missed. It is awaited before the tap on Join, which takes the chooser
    // branch only when the saved teams are known.
    const teams = page.waitForResponse(/\/api\/getmainteam\/1001$/);
    await openContestsOf(page, 'Mumbai Mavericks');
    await teams;
    await page.locator('app-contest .card').first().locator('.join').click();
    await expect(page).toHaveURL(/\/select-team-contest\?team_data=.+&match_code=MUMCHE-MEGA$/);
    const chooser = page.locator('app-select-team-contest');
    await expect(chooser.locator('ion-title')).toHaveText('Select Team');
    await expect(chooser.locator('app-saved-team-card h3')).toHaveText([
      'Team - RaviXI (T1)',
      'Team - RaviXI (T2)',
    ]);
  });

  test('My Contests lists the joined contests, and an empty list turns dark', async ({
    signedInPage: page,
  }) => {
    await openContestsOf(page, 'Mumbai Mavericks');
    const contests = page.locator('app-contest');
    // A contest with no places shows an empty bar, never a broken number.
    await expect(contests.locator('.card').last().locator('.bar')).toHaveAttribute('style', /width: 0%/);
    await expect(contests).not.toContainText('NaN');

    await contests.locator('ion-segment-button[value=joincontest]').click();
    const joined = contests.locator('.my-contests .card');
    await expect(joined).toHaveCount(2);
    await expect(joined.first().locator('.spots')).toHaveText('Spots Left : 12873');
    await expect(joined.nth(1).locator('.join')).toHaveText('Join');

    // This loads the app afresh while local storage survives. The locators above remain usable
    // because they are looked up again at each use.
    await page.goto('/dashboard');
    await openContestsOf(page, 'Delhi Dynamos');
    await contests.locator('ion-segment-button[value=joincontest]').click();
    await expect(contests.getByText('Matches Call, Respond and Partake')).toBeVisible();
    await expect(contests.locator('ion-content')).toHaveClass(/appthemeblack/);
  });

  for (const width of [390, 800]) {
    test(`at ${width} px the buttons and fill bars of the cards line up from card to card`, async ({
      signedInPage: page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await openContestsOf(page, 'Mumbai Mavericks');
      const cards = page.locator('app-contest .all-contests .card');
      // evaluateAll measures whatever is present without waiting, so the full count has to be
      // reached first.
      await expect(cards).toHaveCount(5);
      // The fees differ in width (Entry Fee ₹ 49, ₹ 149, Join): their places must not.
      for (const part of ['.join', '.fill']) {
        // Each element becomes a string of its rounded left edge and width: 250.4 and 99.8 give
        // "250+100". A set of size 1 then means that all five cards agree, with sub-pixel
        // differences rounded away.
        const boxes = await cards.locator(part).evaluateAll((elements) =>
          elements.map((element) => {
            const { x, width: size } = element.getBoundingClientRect();
            return `${Math.round(x)}+${Math.round(size)}`;
          }),
        );
        expect(new Set(boxes).size, `${part} at ${boxes.join(', ')}`).toBe(1);
      }
    });
  }

  test('without a stored match the contests screen goes back to the home screen', async ({
    signedInPage: page,
  }) => {
    await page.goto('/contest');
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-dashboard app-match-card')).toHaveCount(3);
  });
});

test('a double tap on a contest and on Join opens one screen each', async ({ signedInPage: page }) => {
  await openContestsOf(page, 'Delhi Dynamos');
  await page.locator('app-contest .card').first().locator('.entry').dblclick();
  await expect(page).toHaveURL(/\/prize-details\?code=DK%26KO%231&type=1$/);
  // Screens lower in the stack stay in the page, so a second opened copy would raise this count to
  // 2 even if it were hidden.
  await expect(page.locator('app-prize-details')).toHaveCount(1);

  await page.locator('app-prize-details .join').dblclick();
  await expect(page).toHaveURL(/\/select-team\?match_code=DK%26KO%231&type=3$/);
  await expect(page.locator('app-select-team')).toHaveCount(1);
  // A single step back must reach the prize details. A duplicate history entry for the team
  // builder would leave the address unchanged here.
  await page.goBack();
  await expect(page).toHaveURL(/\/prize-details\?code=DK%26KO%231&type=1$/);
});

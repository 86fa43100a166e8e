/*
 * Plays a signed-in user looking back at a finished match, from the My Matches list through joined
 * contests to prize details, overlays and the scorecard. Each test opens /matches, picks the
 * Finished segment and taps the Bengaluru Blasters card, so later steps lean on the screen and
 * stored values that tap leaves behind. Waits for a request, an answer or a screen event are set
 * up before the action that causes them, since they would miss one that had already passed. The
 * closing tests replace or hold back an answer to reach states the ordinary data does not give.
 */
import { Locator, Page } from '@playwright/test';
import { expect, holdAnswer, overlayPresented, screenEntered, storedValue, test } from './fixtures';

/** Scrolls a screen's content to its end, as a finger would, so its infinite list asks for more. */
async function scrollToEnd(content: Locator): Promise<void> {
  // The cast names a method of Ionic's ion-content element that the DOM types do not know. A
  // duration of 0 jumps without animation, and evaluate waits for the promise it returns.
  await content.evaluate((element) =>
    (element as unknown as { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
  );
}

/**
 * Ionic's router outlet keeps the screens beneath the current one in the page, so a bare selector
 * could match a card or button of a screen left behind. Scoping to the screen's own element avoids
 * that.
 */
const screen = (page: Page, name: string) => page.locator(`app-${name}`);

test('a finished match: joined contests, the paged leaderboard, previews, player stats and the scorecard', async ({
  signedInPage: page,
}) => {
  await page.goto('/matches');
  const matches = screen(page, 'matches');
  await matches.locator('ion-segment-button', { hasText: 'Finished' }).click();
  const finished = matches.locator('app-match-card', { hasText: 'Bengaluru Blasters' });
  await expect(finished).toContainText('Finished');
  await expect(matches.locator('app-match-card', { hasText: 'Tri-Nation Series' })).toContainText(
    'Abandoned',
  );

  // The whole card reacts, the middle of its team row too.
  await finished.locator('.teams').click();
  await expect(page).toHaveURL(/\/joined-contest$/);
  // The address check above retries, but these two reads happen once. The card must therefore have
  // stored both values by the time the address changes.
  expect(await storedValue(page, 'MatchId')).toBe('1101');
  expect(await storedValue(page, 'isUpcomingLiveOrFinished')).toBe('completed');
  const joined = screen(page, 'joined-contest');
  await expect(joined.locator('.status-note')).toHaveText('Bengaluru Blasters won by 24 runs');
  await expect(joined.locator('.contest-card', { hasText: 'Prize : Joy of Victory!' })).toContainText(
    'Guaranteed',
  );
  // Also a single read, placed after the contest cards have shown so that the screen has had its
  // data by then.
  expect(await storedValue(page, 'show_team_1')).toBe('BEN');

  await joined.locator('.contest-card', { hasText: 'Mega Prize Pool' }).click();
  await expect(page).toHaveURL(/\/prize-details\?code=ZV1101MEGA&type=2$/);
  const prize = screen(page, 'prize-details');
  await expect(prize.locator('.result')).toHaveText('Bengaluru Blasters won by 24 runs');
  await expect(prize.locator('.prize-row', { hasText: '#4-5' })).toContainText('₹1,000');
  // Titles show as written, not in capitals (the rendered text, as a person reads it).
  await expect(prize.locator('.prize-table .row.head span').first()).toHaveText('Rank', {
    useInnerText: true,
  });

  await prize.locator('ion-segment-button', { hasText: 'Leaderboard' }).click();
  const rows = prize.locator('.leaderboard .entry');
  await expect(prize.locator('.leaderboard .row.head span')).toHaveText(['All Teams', 'Rank', 'Points'], {
    useInnerText: true,
  });
  // The user's own two teams head the list whatever their rank, so the leaderboard proper begins
  // at the third entry, index 2, with rank #1.
  await expect(rows.nth(0)).toContainText('RaviXI (T1)');
  await expect(rows.nth(1)).toContainText('RaviXI (T2)');
  await expect(rows.nth(2)).toContainText('#1');

  const content = prize.locator('ion-content');
  // Pages 2 and 3 must be asked for in that order, one for each scroll. The wait ends when the
  // request goes out, not when its entries are drawn; the retrying check for #42 after the loop
  // covers the last answer.
  for (const next of [2, 3]) {
    const asked = page.waitForRequest((request) =>
      request.url().endsWith(`/api/getcompletedcontests?page=${next}`),
    );
    await scrollToEnd(content);
    await asked;
  }
  // The last page has come: every entry is listed once, the user's own only on top.
  await expect(rows.last()).toContainText('#42');
  // With no pages left the infinite scroll is taken out of the page, so further scrolling cannot
  // ask for a fourth one.
  await expect(prize.locator('ion-infinite-scroll')).toHaveCount(0);
  // The paged entries must not bring the user's team in again: a second row with this text would
  // mean it stands both on top and at its rank.
  await expect(rows.filter({ hasText: 'RaviXI (T2)' })).toHaveCount(1);

  // Starts listening before the click, because the event that the overlay has come in fires once.
  const inView = overlayPresented(page);
  // hasText matches part of a text, so '#1' would fit '#10' as well; first() settles on the
  // earliest such row.
  await rows.filter({ hasText: '#1' }).first().click();
  const overlay = page.locator('ion-modal.team-preview-modal');
  await expect(overlay).toBeVisible();
  // Escape closes an overlay that has come in, as a tap beside it does.
  await inView;
  await page.keyboard.press('Escape');
  await expect(overlay).toHaveCount(0);

  await prize.getByRole('button', { name: 'Player Stats' }).click();
  await expect(overlay).toBeVisible();
  await expect(overlay.locator('.header-button')).toHaveText('Player Stats');
  await expect(overlay.locator('.player', { hasText: 'Nitish Reddy' })).toContainText('(all)');
  await expect(overlay.locator('.row.head span')).toHaveText(['Players', 'Points', '% Selected By'], {
    useInnerText: true,
  });
  await expect(overlay.locator('.player .full-name', { hasText: 'Thangarasu' })).toHaveText(
    'Thangarasu Natarajan',
    { useInnerText: true },
  );
  // The step back is spent on closing the overlay. The address must stay on prize details, with
  // the leaderboard still in view behind it.
  await page.goBack();
  await expect(overlay).toHaveCount(0);
  await expect(page).toHaveURL(/\/prize-details\?code=ZV1101MEGA&type=2$/);
  await expect(rows.first()).toBeVisible();

  await prize.getByRole('button', { name: 'My Teams' }).click();
  await expect(overlay.locator('.team-card').first()).toContainText('T1 - RaviXI (T1)');
  // The overlay's own header button is the third way to close it, after Escape and the browser's
  // back.
  await overlay.locator('.header-button').click();
  await expect(overlay).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL(/\/joined-contest$/);
  await joined.getByRole('button', { name: 'Scorecard' }).click();
  await expect(page).toHaveURL(/\/scorecard$/);
  const scorecard = screen(page, 'scorecard');
  await expect(scorecard.locator('thead')).toContainText('Virat Raman');
  // A name of fourteen characters shows whole, with nothing added.
  await expect(scorecard.locator('thead th.player', { hasText: 'Bhuvnesh' })).toHaveText('Bhuvnesh Kumar', {
    useInnerText: true,
  });
  await expect(scorecard.locator('tbody tr.total th')).toHaveText('Total');
});

test('a double tap on Player Stats or a leaderboard entry opens one overlay and asks once', async ({
  signedInPage: page,
}) => {
  await page.goto('/matches');
  const matches = screen(page, 'matches');
  await matches.locator('ion-segment-button', { hasText: 'Finished' }).click();
  await matches.locator('app-match-card', { hasText: 'Bengaluru Blasters' }).click();
  await expect(page).toHaveURL(/\/joined-contest$/);
  // The second click of the pair can land while the first is already navigating. A single
  // app-prize-details in the page shows that it did not push the screen again.
  await screen(page, 'joined-contest').locator('.contest-card', { hasText: 'Mega Prize Pool' }).dblclick();
  await expect(page).toHaveURL(/\/prize-details\?code=ZV1101MEGA&type=2$/);
  await expect(page.locator('app-prize-details')).toHaveCount(1);

  const prize = screen(page, 'prize-details');
  const overlay = page.locator('ion-modal.team-preview-modal');
  await prize.getByRole('button', { name: 'Player Stats' }).dblclick();
  await expect(overlay.locator('.header-button')).toHaveText('Player Stats');
  await expect(overlay).toHaveCount(1);
  await overlay.locator('.header-button').click();
  await expect(overlay).toHaveCount(0);

  // Listening starts only now, so requests made by the steps above do not enter the count.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/getplayersdetails')) {
      asked.push(request.url());
    }
  });
  await prize.locator('ion-segment-button', { hasText: 'Leaderboard' }).click();
  await prize.locator('.leaderboard .entry').first().dblclick();
  await expect(overlay.locator('app-team-preview')).toBeVisible();
  await expect(overlay).toHaveCount(1);
  // Read once the preview shows, when the request that fills it has been made; two entries here
  // would mean that both clicks had asked.
  expect(asked).toHaveLength(1);
  // One step back has to be enough: it removes the overlay and leaves the address where it was
  // before the double tap.
  await page.goBack();
  await expect(overlay).toHaveCount(0);
  await expect(page).toHaveURL(/\/prize-details\?code=ZV1101MEGA&type=2$/);
});

test('a tap anywhere on a My Matches card opens its joined contests', async ({ signedInPage: page }) => {
  await page.goto('/matches');
  const matches = screen(page, 'matches');
  // Reassigned on every round: the first wait is for the load that the segment tap starts, the
  // later ones for the load that coming back starts.
  let listed = page.waitForResponse(/\/api\/mymatches\?type=completed/);
  await matches.locator('ion-segment-button', { hasText: 'Finished' }).click();
  const card = matches.locator('app-match-card', { hasText: 'Bengaluru Blasters' });
  // Four places spread over the card, so that a part that does not react shows up by name in the
  // failing check's message.
  for (const spot of ['.title', '.teams', '.team.away .name', '.line']) {
    // Each visit loads the list under the spinner, whose backdrop takes taps until it has gone. Once the
    // answer is in and the app has had a frame or two, the spinner is up (and then goes) or never shows.
    await (await listed).finished();
    // The inner callback runs one frame after the outer one, which gives the app time to act on
    // the answer. Without this pause the check for no spinner could pass before the spinner had
    // appeared.
    await page.evaluate(
      () => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))),
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A mouse click at raw coordinates hits whatever lies on top at that point. Unlike a locator's
    // click it does not wait for a cover to go, which is why the spinner must be gone first.
    const box = (await card.locator(spot).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page, `a tap on ${spot}`).toHaveURL(/\/joined-contest$/);
    listed = page.waitForResponse(/\/api\/mymatches\?type=completed/);
    // A tap while the screen is still sliding back in is not taken.
    const back = screenEntered(page, 'app-matches');
    await page.goBack();
    await back;
    await expect(page).toHaveURL(/\/matches$/);
    await expect(card).toContainText('Finished');
  }
});

test('a long player name in the scorecard head wraps inside its own column', async ({
  signedInPage: page,
}) => {
  // Two names too long for one line, each with a very long word, and a two-letter one that has no
  // need to wrap.
  const names = [
    'Wolfeschlegelsteinhausenbergerdorff Hubert',
    'Venkatapathy Raghunathan Srinivasaraghavan',
    'Om',
  ];
  // Must be in place before the scorecard opens and asks. The index gives the three players totals
  // of 0, 10 and 20.
  await page.route('**/api/completedscores/1101', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        status: 200,
        short_title: 'BEN vs HYD',
        scores: names.map((name, index) => ({
          total_points: 10 * index,
          fantacy_points: [{ name, run: 4, thirty: 0, fifty: 0 }],
        })),
      }),
    }),
  );
  await page.goto('/matches');
  const matches = screen(page, 'matches');
  await matches.locator('ion-segment-button', { hasText: 'Finished' }).click();
  await matches.locator('app-match-card', { hasText: 'Bengaluru Blasters' }).click();
  await expect(page).toHaveURL(/\/joined-contest$/);
  await screen(page, 'joined-contest').getByRole('button', { name: 'Scorecard' }).click();
  await expect(page).toHaveURL(/\/scorecard$/);
  const heads = screen(page, 'scorecard').locator('thead th.player');
  // Waits for the heads to be drawn with the names whole and in order; the measuring below runs
  // once and would not wait.
  await expect(heads).toHaveText(names, { useInnerText: true });

  // The extent of the name's text itself, line by line, against the box of its header cell.
  const boxes = await heads.evaluateAll((cells) =>
    cells.map((cell) => {
      // A range measures the glyphs' own extent. Text that spills out of its cell shows up here,
      // while the box of the element around it may still look as if it fits.
      const text = document.createRange();
      text.selectNodeContents(cell.querySelector('.player-name')!);
      const { left, right, top, bottom } = cell.getBoundingClientRect();
      const inked = text.getBoundingClientRect();
      return {
        cell: { left, right, top, bottom },
        text: { left: inked.left, right: inked.right, top: inked.top, bottom: inked.bottom },
        lines: new Set([...text.getClientRects()].map((line) => Math.round(line.top))).size,
      };
    }),
  );
  // Four edges are compared, so a name may neither run into the next column nor out of the top or
  // bottom of the head.
  for (const [index, { cell, text, lines }] of boxes.entries()) {
    const name = names[index];
    expect(text.left, name).toBeGreaterThanOrEqual(cell.left);
    expect(text.right, name).toBeLessThanOrEqual(cell.right);
    expect(text.top, name).toBeGreaterThanOrEqual(cell.top);
    expect(text.bottom, name).toBeLessThanOrEqual(cell.bottom);
    // Leaves out 'Om'. For the others, lines counts the distinct rounded tops of the text's
    // rectangles: tops of 10.2, 10.4 and 28.2 give 10 and 28, so two lines.
    if (name.length > 2) {
      expect(lines, `${name} wraps`).toBeGreaterThan(1);
    }
  }
});

test('a joined-contests answer that comes after the screen was left still stores the match record', async ({
  signedInPage: page,
}) => {
  await page.goto('/matches');
  const matches = screen(page, 'matches');
  await matches.locator('ion-segment-button', { hasText: 'Finished' }).click();
  // The hold is set before the tap that sends the request. asked then tells that the request is
  // under way, and release lets its answer through.
  const answer = await holdAnswer(page, '**/api/listjoinmatchcontest/1101');
  await matches.locator('app-match-card', { hasText: 'Bengaluru Blasters' }).click();
  await expect(page).toHaveURL(/\/joined-contest$/);
  await answer.asked;
  // Left under its spinner by the phone's back button, before the answer.
  await page.goBack();
  await expect(page).toHaveURL(/\/matches$/);
  // The screen is gone from the page, not merely covered, so storing the answer cannot depend on
  // it still being there.
  await expect(page.locator('app-joined-contest')).toHaveCount(0);
  // With nothing stored yet the record reads as '{}', so the note is undefined instead of the
  // parse failing.
  const statusNote = async () => JSON.parse((await storedValue(page, 'match_data')) ?? '{}').status_note;
  // Shows that the note was not there beforehand, so finding it later can only be the late
  // answer's doing.
  expect(await statusNote()).toBeUndefined();

  answer.release();
  // The backend's record of the match, which only that answer carries.
  await expect.poll(statusNote).toBe('Bengaluru Blasters won by 24 runs');
  // The spinner belonged to a screen that no longer exists and must not stay behind over the list.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

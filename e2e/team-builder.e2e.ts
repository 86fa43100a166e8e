/*
 * Browser tests walk through building a fantasy team, choosing its captain and vice-captain,
 * joining contests with it, editing and previewing it. The usual test signs up a user, opens the
 * contests of a match, drives the builder and the captain screen, then asks the API for the same
 * user's balance or teams, so that the screens and the stored result are both checked. Later steps
 * depend on earlier ones: eleven picks come before Continue, and both leaders are chosen before
 * the finishing button is pressed. Some tests replace or abort API answers with page routes to
 * reach failures and odd data. One test uses the API alone and opens no page.
 */
import { APIRequestContext } from '@playwright/test';
import {
  FreshUser,
  expect,
  lastToast,
  openContestsOf,
  signUpFresh,
  storeKey,
  storedValue,
  test,
} from './fixtures';
import {
  CRICKET_ELEVEN,
  CRICKET_IDS,
  api,
  builder,
  captainScreen,
  chooseLeaders,
  contestCard,
  footButton,
  freshFan,
  pickPlayers,
  row,
  tab,
} from './team-steps';

/**
 * Reads the balance over the API, not from a screen. Amounts come back as text with two decimals,
 * so the tests compare with '351.00' and not with 351.
 */
const balanceOf = async (request: APIRequestContext, fan: FreshUser) =>
  (await api(request, fan, 'get', 'balance')).data;

test('a new team for a contest: eleven picks, captain and vice-captain, Continue joins and pays the fee', async ({
  page,
  request,
}) => {
  // The credit of 500 has to cover the entry fee: the balance ends at 351.00, so joining
  // MUMCHE-GRAND takes 149.
  const fan = await freshFan(page, request, 500);
  const asked: string[] = [];
  // Listens before the first navigation and keeps the two paths in the order they are sent.
  // Requests made through the `request` fixture don't raise this page event, so only what the app
  // itself sends is recorded.
  page.on('request', (sent) => {
    const path = new URL(sent.url()).pathname;
    if (['/api/saveteam', '/api/joincontest'].includes(path)) {
      asked.push(path);
    }
  });
  await openContestsOf(page, 'Mumbai Mavericks');
  await contestCard(page, 'MUMCHE-GRAND').locator('.join').click();
  // The address tells the ways into the builder apart: type=3 with a match code when coming from a
  // contest, type=1 with a team id when editing, and no query at all from Create Team.
  await expect(page).toHaveURL(/\/select-team\?match_code=MUMCHE-GRAND&type=3$/);
  await expect(builder(page).locator('.player').first()).toBeVisible();
  // The budget starts at 100, and the eleven picked below use it up exactly, which is why the same
  // counter must read 0 afterwards.
  await expect(builder(page).locator('.credits-left')).toHaveText('100');

  await pickPlayers(page, CRICKET_ELEVEN);
  await expect(builder(page).locator('.players-count')).toHaveText('11/11');
  await expect(builder(page).locator('.side-counts')).toHaveText('6 : 5');
  await expect(builder(page).locator('.credits-left')).toHaveText('0');
  await expect(builder(page).locator('.mark.filled')).toHaveCount(11);
  // With eleven picked every other row is closed.
  await expect(row(page, 'Farhan Qureshi').locator('ion-checkbox')).toHaveClass(/checkbox-disabled/);

  await footButton(builder(page), 'Continue').click();
  await expect(page).toHaveURL(/\/selected-players-list\?type=3&match_code=MUMCHE-GRAND$/);
  const finish = captainScreen(page).locator('ion-button.finish');
  await expect(finish).toHaveText('Continue');
  // The pattern matches any value, so this checks only that the attribute is present: no leaders
  // are chosen yet, and the button must stay closed.
  await expect(finish).toHaveAttribute('disabled', /.*/);
  await chooseLeaders(page, 'Rohan Sharma', 'Jaspreet Bhatt');
  // Without `exact`, a role name is matched as a case-insensitive part of the whole name, so
  // 'Captain: Rohan Sharma' would also match the button 'Vice captain: Rohan Sharma' and the
  // locator would find two elements.
  await expect(
    captainScreen(page).getByRole('button', { name: 'Captain: Rohan Sharma', exact: true }),
  ).toHaveText('3x');
  // A double click stands for an impatient user. The second click must not save a second team or
  // pay twice; the exact list of requests, the balance and the single stored team below all depend
  // on that.
  await finish.dblclick();

  await expect(page).toHaveURL(/\/contest$/);
  await expect(lastToast(page)).toHaveText('You have joined the contest.');
  await page.locator('app-contest ion-segment-button[value=joincontest]').click();
  await expect(page.locator('app-contest .my-contests .card')).toHaveCount(1);
  // Compares order as well as number: the team is saved first, because joining needs the id of a
  // stored team, and each request is sent once.
  expect(asked).toEqual(['/api/saveteam', '/api/joincontest']);
  expect(await balanceOf(request, fan)).toMatchObject({ credit: '351.00', wallet: '0.00' });
  expect((await api(request, fan, 'get', 'getmainteam/1001')).team).toHaveLength(1);

  // The finished draft is gone from the way back.
  await page.goBack();
  await expect(page).not.toHaveURL(/selected-players-list/);
});

test('with saved teams the chooser joins another contest with the ticked team', async ({ page, request }) => {
  const fan = await freshFan(page, request, 500);
  // Saves straight through the API, since this test is about the chooser and not the builder. Ids
  // 2 and 8 stand for Rohan Sharma and Jaspreet Bhatt, in the same positions as in the list of
  // names.
  const saved = await api(request, fan, 'post', 'saveteam', {
    match_id: '1001',
    players: CRICKET_IDS,
    captain: 2,
    vicecaptain: 8,
  });
  expect(saved.status).toBe(200);
  // The same eleven with other leaders, so the two cards can be told apart only by captain and
  // vice-captain: R SHARMA on the first, M DHONI on the second.
  const second = { match_id: '1001', players: CRICKET_IDS, captain: 12, vicecaptain: 9 };
  const secondSaved = await api(request, fan, 'post', 'saveteam', second);
  expect(secondSaved.status).toBe(200);
  // The first team enters MUMCHE-GRAND here, which leaves 351 of the 500 and gives the user one
  // joined contest before the page is opened.
  expect(
    (await api(request, fan, 'post', 'joincontest', { contest_code: 'MUMCHE-GRAND', team_id: saved.team_id }))
      .status,
  ).toBe(200);

  // The wait is set up before the navigation that triggers the answer; started afterwards, it
  // could miss it. It is awaited before Join is pressed, because the chooser's address carries the
  // saved teams and the contest page must have them by then.
  const teams = page.waitForResponse(/\/api\/getmainteam\/1001$/);
  await openContestsOf(page, 'Mumbai Mavericks');
  await teams;
  await contestCard(page, 'MUMCHE-FREE').locator('.join').click();
  await expect(page).toHaveURL(/\/select-team-contest\?team_data=.+&match_code=MUMCHE-FREE$/);
  const chooser = page.locator('app-select-team-contest');
  const cards = chooser.locator('app-saved-team-card');
  // A list of texts checks number and order too: exactly two cards, T1 before T2.
  await expect(cards.locator('h3')).toHaveText(['Team - Test Fan (T1)', 'Team - Test Fan (T2)']);
  await expect(cards.first()).toContainText('R SHARMA');
  await expect(cards.nth(1)).toContainText('M DHONI');
  await expect(cards.first()).toContainText('WK (1)');
  const join = footButton(chooser, 'Join Contest');
  await expect(join).toHaveAttribute('disabled', /.*/);
  // Exactly one team is ticked: the last one ticked.
  await cards.first().locator('ion-checkbox').click();
  // Ticking the second card must clear the first, so the box behaves like a radio button. The join
  // request below then has to carry the second team's id.
  await cards.nth(1).locator('ion-checkbox').click();
  await expect(cards.nth(1).locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
  await expect(cards.first().locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
  const joining = page.waitForRequest(/\/api\/joincontest$/);
  await join.click();
  expect((await joining).postDataJSON()).toEqual({
    contest_code: 'MUMCHE-FREE',
    team_id: secondSaved.team_id,
  });

  await expect(page).toHaveURL(/\/contest$/);
  await page.locator('app-contest ion-segment-button[value=joincontest]').click();
  // One entry was made through the API and one through the chooser, hence two cards.
  await expect(page.locator('app-contest .my-contests .card')).toHaveCount(2);
  // The balance is still 500 - 149 = 351, so entering MUMCHE-FREE took nothing.
  expect(await balanceOf(request, fan)).toMatchObject({ credit: '351.00' });
});

test('my teams: an edited team shows its change in its preview', async ({ page, request }) => {
  const fan = await freshFan(page, request);
  await api(request, fan, 'post', 'saveteam', {
    match_id: '1001',
    players: CRICKET_IDS,
    captain: 2,
    vicecaptain: 8,
  });

  await openContestsOf(page, 'Mumbai Mavericks');
  await page.locator('app-contest .foot-action', { hasText: 'My Teams' }).click();
  await expect(page).toHaveURL(/\/my-teams$/);
  const myTeams = page.locator('app-my-teams');
  await myTeams.getByRole('button', { name: 'Edit Test Fan (T1)' }).click();
  await expect(page).toHaveURL(/\/select-team\?type=1&team_id=\d+$/);
  await expect(builder(page).locator('.players-count')).toHaveText('11/11');

  await tab(page, 'slotfour').click();
  // The order matters: with eleven picked the other rows are closed, so Manav Gill has to be
  // unticked before Om Prakash Das can be ticked. A home player leaves and an away player comes
  // in, which turns 6 : 5 into 5 : 6.
  await row(page, 'Manav Gill').locator('ion-checkbox').click();
  await row(page, 'Om Prakash Das').locator('ion-checkbox').click();
  await expect(builder(page).locator('.side-counts')).toHaveText('5 : 6');
  await footButton(builder(page), 'Continue').click();

  // The saved captain and vice-captain show as chosen; the captaincy moves to the new bowler.
  await expect(
    captainScreen(page).getByRole('button', { name: 'Captain: Rohan Sharma', exact: true }),
  ).toHaveText('3x');
  // No `exact` is needed here, because 'Vice captain: …' is not part of a captain button's name.
  await expect(captainScreen(page).getByRole('button', { name: 'Vice captain: Jaspreet Bhatt' })).toHaveText(
    '2x',
  );
  await captainScreen(page).getByRole('button', { name: 'Captain: Om Prakash Das', exact: true }).click();
  // When a saved team is edited the finishing button reads Update, where a new team for a contest
  // has Continue.
  await footButton(captainScreen(page), 'Update').click();

  await expect(page).toHaveURL(/\/my-teams$/);
  await expect(lastToast(page)).toHaveText('Team updated');
  await expect(myTeams.locator('app-saved-team-card')).toContainText('O P DAS');
  await myTeams.getByRole('button', { name: 'Preview Test Fan (T1)' }).click();
  const preview = page.locator('ion-modal.team-preview-modal app-team-preview');
  await expect(preview.locator('.player')).toHaveCount(11);
  // The badge shows that the new captaincy was saved along with the changed pick, and the next
  // check that the replaced player is gone.
  await expect(preview.locator('.player', { hasText: 'O P DAS' }).locator('.badge')).toHaveText('C');
  await expect(preview.locator('.player', { hasText: 'M GILL' })).toHaveCount(0);
  await expect(preview.locator('.player').first()).toContainText('Cts');
  // Going back closes the preview only; the address must still be that of the team list.
  await page.goBack();
  await expect(page.locator('ion-modal.team-preview-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/my-teams$/);
});

test('my teams: long captain and vice-captain names end in an ellipsis beside their own jerseys', async ({
  page,
  request,
}) => {
  await freshFan(page, request);
  await openContestsOf(page, 'Mumbai Mavericks');
  // The made-up answer is set before /my-teams is loaded, so the page's request for the teams gets
  // the long names. Each name is a single word, so there is no first name to shorten to an
  // initial, as happens with 'R SHARMA'.
  await page.route('**/api/getmainteam/1001', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        status: 200,
        team: [
          {
            id: 77,
            team_name: 'Long Names',
            captain_player_name: 'Venkatapathyraghunathan',
            vice_captain_player_name: 'Wolfeschlegelsteinhausen',
          },
        ],
      }),
    }),
  );
  await page.goto('/my-teams');
  const card = page.locator('app-my-teams app-saved-team-card');
  // The full names are expected here even though they are cut on screen: an ellipsis drawn by CSS
  // leaves the text in the document unchanged. That is why the cut has to be measured below.
  await expect(card.locator('.leader strong')).toHaveText([
    'VENKATAPATHYRAGHUNATHAN',
    'WOLFESCHLEGELSTEINHAUSEN',
  ]);

  // The callback runs inside the browser and can't use variables of the test, so it measures there
  // and returns plain values. Jerseys and leaders are paired by position: captain first,
  // vice-captain second.
  const [captain, vice] = await card.locator('.leaders').evaluate((row) => {
    const [captainJersey, viceJersey] = [...row.querySelectorAll('.jersey')].map((jersey) =>
      jersey.getBoundingClientRect(),
    );
    // `apart` is the gap in pixels between name and jersey, taken on the side where the name
    // stands. A captain's name ending at 120 before a jersey starting at 128 gives 8; ending at
    // 131 it would give -3, an overlap.
    const measure = (leader: Element, jersey: DOMRect, side: 'before' | 'after') => {
      const name = leader.querySelector('strong')!;
      const box = name.getBoundingClientRect();
      // The text is wider than its box when scrollWidth exceeds clientWidth. The style alone would
      // only show that an ellipsis is allowed, not that one is drawn, so both are checked.
      return {
        cut: name.scrollWidth > name.clientWidth,
        overflow: getComputedStyle(name).textOverflow,
        // The name keeps to its side of its jersey and to the card's row.
        apart: side === 'before' ? jersey.left - box.right : box.left - jersey.right,
        inside:
          box.left >= row.getBoundingClientRect().left && box.right <= row.getBoundingClientRect().right,
      };
    };
    const [first, second] = row.querySelectorAll('.leader');
    return [measure(first, captainJersey, 'before'), measure(second, viceJersey, 'after')];
  });
  // `as const` keeps each pair a tuple, so `who` stays a string and `leader` the measured object.
  // `who` is passed to `expect` as a message, which names the leader that failed.
  for (const [who, leader] of [
    ['captain', captain],
    ['vice-captain', vice],
  ] as const) {
    expect(leader, who).toMatchObject({ cut: true, overflow: 'ellipsis', inside: true });
    // Zero is accepted: a name may touch its jersey but not run under it.
    expect(leader.apart, who).toBeGreaterThanOrEqual(0);
  }
});

test('a short balance opens the deposit overlay from the contest, and the saved team is not saved again', async ({
  page,
  request,
}) => {
  // No deposit is given, so the balance is 0 and the join must fail for lack of money after the
  // team has been saved.
  const fan = await freshFan(page, request);
  let saves = 0;
  page.on('request', (sent) => {
    if (sent.url().endsWith('/api/saveteam')) {
      saves++;
    }
  });
  await openContestsOf(page, 'Mumbai Mavericks');
  await contestCard(page, 'MUMCHE-GRAND').locator('.join').click();
  await pickPlayers(page, CRICKET_ELEVEN);
  await footButton(builder(page), 'Continue').click();
  await chooseLeaders(page, 'Rohan Sharma', 'Jaspreet Bhatt');
  await captainScreen(page).locator('ion-button.finish').click();

  const deposit = page.locator('ion-modal.add-cash-modal');
  await expect(deposit).toBeVisible();
  expect(await storedValue(page, 'addcashFromContest')).toBe('1');
  await deposit.getByRole('button', { name: 'Close' }).click();
  // Waits until the overlay has left the page. Otherwise the visibility check after the second try
  // could be met by the old overlay.
  await expect(deposit).toHaveCount(0);

  // The draft and its choice are as they were; trying again joins again without a second team.
  await expect(page).toHaveURL(/\/selected-players-list/);
  await expect(
    captainScreen(page).getByRole('button', { name: 'Captain: Rohan Sharma', exact: true }),
  ).toHaveText('3x');
  await captainScreen(page).locator('ion-button.finish').click();
  await expect(deposit).toBeVisible();
  // Counted only once the overlay has opened again, when the second try has already got as far as
  // joining. A repeated save would have made this 2.
  expect(saves).toBe(1);
  expect((await api(request, fan, 'get', 'getmainteam/1001')).team).toHaveLength(1);
  expect(await balanceOf(request, fan)).toMatchObject({ credit: '0.00' });
});

test('a short balance leads to the deposit and back: paid in, the same team joins', async ({
  page,
  request,
}) => {
  const fan = await freshFan(page, request);
  await openContestsOf(page, 'Mumbai Mavericks');
  await contestCard(page, 'MUMCHE-GRAND').locator('.join').click();
  await pickPlayers(page, CRICKET_ELEVEN);
  await footButton(builder(page), 'Continue').click();
  await chooseLeaders(page, 'Rohan Sharma', 'Jaspreet Bhatt');
  await captainScreen(page).locator('ion-button.finish').click();

  const deposit = page.locator('ion-modal.add-cash-modal');
  await expect(deposit.locator('.short-balance')).toHaveText(
    'Oops! Your wallet seems to be in zero balance.',
  );
  const amount = deposit.getByRole('textbox', { name: 'Amount' });
  // The field is emptied first so that the typed digits don't join an amount already there; typing
  // key by key then raises the input events a real user would cause.
  await amount.fill('');
  await amount.pressSequentially('200');
  // The payment page opens in a new window, so the wait for it starts before the click that opens
  // it.
  const opened = page.waitForEvent('popup');
  await deposit.getByRole('button', { name: 'Continue' }).click();
  const payPage = await opened;
  await payPage.getByRole('button', { name: 'Pay ₹200.00' }).click();
  // The overlay must close by itself after the payment, while the payment page is still open.
  await expect(deposit).toHaveCount(0);
  await payPage.close();

  // Back where the road was, with the team's choice kept: trying again joins with the new balance.
  await expect(page).toHaveURL(/\/selected-players-list/);
  await captainScreen(page).locator('ion-button.finish').click();
  await expect(page).toHaveURL(/\/contest$/);
  await expect(lastToast(page)).toHaveText('You have joined the contest.');
  // 200 paid in less the fee of 149 leaves 51. The single team checked next shows that the try
  // after the deposit used the one saved before it.
  expect(await balanceOf(request, fan)).toMatchObject({ credit: '51.00' });
  expect((await api(request, fan, 'get', 'getmainteam/1001')).team).toHaveLength(1);
});

test('a football team keeps to the football role limits', async ({ page, request }) => {
  const fan = await freshFan(page, request);
  const feed = await (await request.get('/feed/Zorvanta/FinalVozezi11Json/Football/matches.json')).json();
  const match = feed.find((record: { match_id: number }) => record.match_id === 2001);
  // Puts the chosen sport and match into local storage before the app's own scripts run, so
  // /contest opens on the football match without a walk through the match list. The values are
  // passed as an argument because the function runs in the browser and can't reach `storeKey` or
  // `match`.
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of entries) {
        localStorage.setItem(key, value);
      }
    },
    [
      [storeKey('gameType'), 'football'],
      [storeKey('MatchId'), '2001'],
      [storeKey('match_data'), JSON.stringify(match)],
    ],
  );
  await page.goto('/contest');
  await expect(page.locator('app-contest app-match-card')).toContainText('Goa Gulls');
  await page.locator('app-contest .foot-action', { hasText: 'Create Team' }).click();
  await expect(page).toHaveURL(/\/select-team$/);

  const tabs = builder(page).locator('ion-segment-button');
  await expect(tabs).toHaveText(['GK (0)', 'DEF (0)', 'MID (0)', 'FWD (0)']);
  await expect(builder(page).locator('.select-line')).toHaveText('Select 1 - 1 Goalkeepers');
  await row(page, 'Rohit Naik').locator('ion-checkbox').click();
  // One goalkeeper fills the role.
  await expect(row(page, 'Anil Fernandes').locator('ion-checkbox')).toHaveClass(/checkbox-disabled/);

  await pickPlayers(page, {
    slottwo: ['Dennis Rodrigues', 'Brandon Dias', 'Eldho Varghese', 'Cyril Thomas', 'Gokul Krishnan'],
  });
  // Only six players are picked at this point, one goalkeeper and five defenders, so it is the
  // limit of the role and not the full eleven that closes this row.
  await expect(row(page, 'Clint Pereira').locator('ion-checkbox')).toHaveClass(/checkbox-disabled/);
  await pickPlayers(page, {
    slotthree: ['Kevin Almeida', 'Libin Paul', 'Jithin Mohan'],
    slotfour: ['Nigel Saldanha', 'Osman Kutty'],
  });
  // 1 + 5 + 3 + 2 makes the eleven, and the same four counts must come back from the API in `type`
  // after saving.
  await expect(tabs).toHaveText(['GK (1)', 'DEF (5)', 'MID (3)', 'FWD (2)']);
  await expect(builder(page).locator('.credits-left')).toHaveText('9');
  await footButton(builder(page), 'Continue').click();

  await expect(captainScreen(page).locator('.group h3')).toHaveText(['GK', 'DEF', 'MID', 'FWD']);
  await chooseLeaders(page, 'Rohit Naik', 'Osman Kutty');
  await captainScreen(page).locator('ion-button.finish').click();
  // Built without a contest, the team is saved and the road returns to the contests.
  await expect(page).toHaveURL(/\/contest$/);
  const saved = (await api(request, fan, 'get', 'getmainteam/2001')).team;
  // Matching against a list also fixes its length, so exactly one team was stored.
  expect(saved).toMatchObject([{ captain_player_name: 'Rohit Naik', type: { G: 1, D: 5, M: 3, F: 2 } }]);
});

test('an entry of a match without listed players previews the players it was built from', async ({
  request,
}) => {
  const fan = await signUpFresh(request);
  const { players } = await api(request, fan, 'get', 'getmatchplayers/1002');
  const picked = players.slice(0, 11);
  // The ids go in as one comma-separated text and the leaders' ids as text, though the player list
  // is read with numeric ids.
  const { team } = await api(request, fan, 'post', 'getplayersdetails', {
    match_id: '1002',
    players: picked.map((player: { player_id: number }) => player.player_id).join(','),
    cap_id: String(picked[0].player_id),
    vcap_id: String(picked[1].player_id),
  });
  // Reduces both answers to the four fields they name alike. Comparing the mapped lists in order
  // also shows that the players come back in the order they were sent.
  const shape = (player: Record<string, unknown>) => [
    player['player_id'],
    player['fullname'],
    player['positiontype'],
    player['credit_points'],
  ];
  expect(team.map(shape)).toEqual(picked.map(shape));
  // The team's short name is compared separately because the two answers name it differently:
  // `team_abbr` in the preview, `abbr` in the player list.
  expect(team.map((player: { team_abbr: string }) => player.team_abbr)).toEqual(
    picked.map((player: { abbr: string }) => player.abbr),
  );
});

test.describe('bad answers and bad input', () => {
  test('a pick list that fails shows its message and loads on Try Again; a failed save keeps the draft', async ({
    page,
    request,
  }) => {
    await freshFan(page, request);
    // The HTTP status is 200 and the failure stands only in the body, so the app has to read the
    // body's own status to show the message.
    await page.route('**/api/getmatchplayers/1001', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"status":503,"message":"Players are on their way"}',
      }),
    );
    await openContestsOf(page, 'Mumbai Mavericks');
    await page.locator('app-contest .foot-action', { hasText: 'Create Team' }).click();
    await expect(builder(page).locator('.failed')).toContainText('Players are on their way');
    // The route is removed before Try Again is pressed; otherwise the retry would get the same
    // failure.
    await page.unroute('**/api/getmatchplayers/1001');
    await builder(page).locator('.failed ion-button').click();
    await pickPlayers(page, CRICKET_ELEVEN);
    await footButton(builder(page), 'Continue').click();
    await chooseLeaders(page, 'Rohan Sharma', 'Jaspreet Bhatt');

    // An aborted request brings no answer and so no message of its own, which is why the general
    // text is expected. The draft and its leaders must survive for the retry below.
    await page.route('**/api/saveteam', (route) => route.abort());
    await captainScreen(page).locator('ion-button.finish').click();
    await expect(lastToast(page)).toHaveText('Something went wrong!');
    await expect(page).toHaveURL(/\/selected-players-list/);
    await expect(
      captainScreen(page).getByRole('button', { name: 'Vice captain: Jaspreet Bhatt' }),
    ).toHaveText('2x');
    await page.unroute('**/api/saveteam');
    await captainScreen(page).locator('ion-button.finish').click();
    await expect(page).toHaveURL(/\/contest$/);
  });

  test('malformed saved teams show what they can, and a preview refused shows its message and no pitch', async ({
    page,
    request,
  }) => {
    await freshFan(page, request);
    await openContestsOf(page, 'Mumbai Mavericks');
    // One record with wrong field types, then a text and a null. Only the record may become a
    // card: its numeric name is shown as 7, and its unusable `type` leaves the role counts empty.
    const teams = JSON.stringify([
      { id: 9, team_name: 7, captain_player_name: ['x'], type: 'none' },
      'junk',
      null,
    ]);
    await page.goto(`/select-team-contest?team_data=${encodeURIComponent(teams)}&match_code=MUMCHE-MEGA`);
    const chooser = page.locator('app-select-team-contest');
    await expect(chooser.locator('app-saved-team-card h3')).toHaveText('Team - 7');
    await expect(chooser.locator('.counts li')).toHaveText(['WK ()', 'BAT ()', 'AR ()', 'BOWL ()']);
    await page.goto('/select-team-contest?team_data=%5Bnot-json&match_code=MUMCHE-MEGA');
    // The button is awaited first, since a count of zero cards would also hold before the screen
    // has been drawn.
    await expect(footButton(chooser, 'Create Team')).toBeVisible();
    await expect(chooser.locator('app-saved-team-card')).toHaveCount(0);

    // Only the list of teams is made up. The preview request for id 4242 still goes to the server,
    // where this new user has no such team, so it is refused.
    await page.route('**/api/getmainteam/1001', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ status: 200, team: [{ id: 4242, team_name: 'Ghost' }] }),
      }),
    );
    await page.goto('/my-teams');
    await page.locator('app-my-teams').getByRole('button', { name: 'Preview Ghost' }).click();
    const preview = page.locator('ion-modal.team-preview-modal app-team-preview');
    await expect(lastToast(page)).toHaveText('This team is not one of yours.');
    await expect(preview.locator('ion-title')).toHaveText('Team Preview');
    await expect(preview.locator('.pitch')).toHaveCount(0);
  });
});

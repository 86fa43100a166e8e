import { APIRequestContext, Page } from '@playwright/test';
import { FreshUser, expect, openContestsOf, shownScreen, test } from './fixtures';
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
} from './team-steps';

const bottomBar = (page: Page, label: string) =>
  shownScreen(page).locator('app-footer').getByRole('button', { name: label });

test.describe('back button', () => {
  test('on the wallet reached through the bottom bar from My Matches it leads home from the root', async ({
    signedInPage: page,
  }) => {
    await page.goto('/matches');
    await expect(page.locator('app-matches')).toBeVisible();
    await bottomBar(page, 'Wallet').click();
    await expect(page).toHaveURL(/\/my-account$/);
    await expect(shownScreen(page).locator('.amount').first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-dashboard')).toBeVisible();
    await expect(page.locator('app-matches')).toHaveCount(0);
    await expect(page.locator('app-my-account')).toHaveCount(0);
  });

  test('at 800 px a menu entry that navigates: the first back on its screen goes back', async ({
    signedInPage: page,
  }) => {
    await page.setViewportSize({ width: 800, height: 900 });
    await page.goto('/dashboard');
    await expect(page.locator('app-dashboard app-match-card')).toHaveCount(3);
    await shownScreen(page).getByRole('button', { name: 'Open menu' }).click();
    await expect(page).toHaveURL(/\/menu-component$/);
    await page.locator('app-menu button[data-entry="moreSetting"]').click();
    await expect(page).toHaveURL(/\/moresettings\?type=2$/);
    await expect(shownScreen(page).locator('.phone')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(shownScreen(page).locator('app-match-card').first()).toBeVisible();
    await expect(page.locator('ion-modal.exit-sheet')).toBeHidden();
    // And home's own back still asks before leaving.
    await page.goBack();
    await expect(page.locator('ion-modal.exit-sheet')).toContainText(
      'Are you sure you want to exit Zorvanta?',
    );
  });
});

/** The tag of the screen shown in the main outlet. */
const shownTag = (page: Page) => shownScreen(page).evaluate((screen) => screen.tagName.toLowerCase());
const historyLength = (page: Page) => page.evaluate(() => history.length);
const guardIsCurrent = (page: Page) => page.evaluate(() => history.state?.backGuard === true);

/** Home with its matches, its guard entry on top. */
async function home(page: Page) {
  await page.goto('/dashboard');
  await expect(page.locator('app-dashboard app-match-card')).toHaveCount(3);
  await expect.poll(() => guardIsCurrent(page)).toBe(true);
}

/** One step back, by the screen's own back arrow or by the phone's back button (the browser's back). */
async function stepBack(page: Page, by: 'arrow' | 'phone') {
  if (by === 'arrow') {
    await shownScreen(page).locator('ion-back-button').click();
  } else {
    await page.goBack();
  }
}

/** Home, a match's contests, and back home, three times over. */
async function homeRounds(page: Page, by: 'arrow' | 'phone') {
  for (let round = 0; round < 3; round++) {
    await page
      .locator('app-dashboard app-match-card')
      .filter({ hasText: 'Delhi Dynamos' })
      .locator('.home')
      .click();
    await expect(page).toHaveURL(/\/contest$/);
    await expect(shownScreen(page).locator('app-match-card')).toContainText('Delhi Dynamos');
    await stepBack(page, by);
    await expect(page).toHaveURL(/\/dashboard$/);
    // Home has fully entered once the contests have gone: its back button is taken from then on.
    await expect(page.locator('app-contest')).toHaveCount(0);
    await expect(shownScreen(page).locator('app-match-card').first()).toBeVisible();
    await expect.poll(() => guardIsCurrent(page)).toBe(true);
  }
}

/** A fan with a saved team of match 1001, and that match's contests shown once its saved teams are in. */
async function contestsWithSavedTeam(page: Page, request: APIRequestContext, fan: FreshUser) {
  const saved = await api(request, fan, 'post', 'saveteam', {
    match_id: '1001',
    players: CRICKET_IDS,
    captain: 2,
    vicecaptain: 8,
  });
  expect(saved.status).toBe(200);
  const teams = page.waitForResponse(/\/api\/getmainteam\/1001$/);
  await openContestsOf(page, 'Mumbai Mavericks');
  await teams;
}

/** From the player selection of a new team: eleven picks, a captain and a vice-captain, Continue. */
async function newTeamContinue(page: Page) {
  await expect(builder(page).locator('.player').first()).toBeVisible();
  await pickPlayers(page, CRICKET_ELEVEN);
  await footButton(builder(page), 'Continue').click();
  await chooseLeaders(page, 'Rohan Sharma', 'Jaspreet Bhatt');
  await captainScreen(page).locator('ion-button.finish').click();
}

interface HistoryRow {
  road: string;
  /** Brings up the screen the road starts from; the history's growth is counted from there. */
  start: (page: Page, request: APIRequestContext, fan: FreshUser) => Promise<void>;
  steps: (page: Page) => Promise<void>;
  /** Where the road ends. */
  endsAt: RegExp;
  /** How the one back step after it is taken. */
  back: 'arrow' | 'phone';
  /** Where that back step leads: a screen at its address, or home's exit sheet. */
  leadsTo: { screen: string; at: RegExp } | 'exit sheet';
  /** History entries added between the start and the end of the road (forward entries included). */
  growth: number;
}

const openContests = (page: Page) => openContestsOf(page, 'Mumbai Mavericks');
const dashboard = { screen: 'app-dashboard', at: /\/dashboard$/ };

const ROWS: HistoryRow[] = [
  ...(['arrow', 'phone'] as const).map((way): HistoryRow => ({
    road: `home, contests, the ${way === 'arrow' ? 'back arrow' : 'phone back button'}, three rounds`,
    start: home,
    steps: (page) => homeRounds(page, way),
    endsAt: /\/dashboard$/,
    back: 'phone',
    leadsTo: 'exit sheet',
    growth: 1,
  })),
  ...(['phone', 'arrow'] as const).map((back): HistoryRow => ({
    road: 'contests, Entry Fee, a new team, Continue (joined)',
    start: openContests,
    steps: async (page) => {
      await contestCard(page, 'MUMCHE-GRAND').locator('.join').click();
      await newTeamContinue(page);
    },
    endsAt: /\/contest$/,
    back,
    leadsTo: dashboard,
    growth: 2,
  })),
  {
    road: 'contests, Entry Fee, the saved-team chooser, Create Team, a new team, Continue (joined)',
    start: contestsWithSavedTeam,
    steps: async (page) => {
      await contestCard(page, 'MUMCHE-GRAND').locator('.join').click();
      await footButton(page.locator('app-select-team-contest'), 'Create Team').click();
      await newTeamContinue(page);
    },
    endsAt: /\/contest$/,
    back: 'phone',
    leadsTo: dashboard,
    growth: 3,
  },
  {
    road: 'contests, Entry Fee, the saved-team chooser, Join Contest (joined)',
    start: contestsWithSavedTeam,
    steps: async (page) => {
      await contestCard(page, 'MUMCHE-GRAND').locator('.join').click();
      const chooser = page.locator('app-select-team-contest');
      await chooser.locator('app-saved-team-card ion-checkbox').first().click();
      await footButton(chooser, 'Join Contest').click();
    },
    endsAt: /\/contest$/,
    back: 'arrow',
    leadsTo: dashboard,
    growth: 1,
  },
  {
    road: 'prize details, Join Contest, a new team, Continue (joined)',
    start: async (page) => {
      await openContests(page);
      await contestCard(page, 'MUMCHE-GRAND').locator('.prize').click();
      await expect(page).toHaveURL(/\/prize-details\?code=MUMCHE-GRAND&type=1$/);
    },
    steps: async (page) => {
      await page.locator('app-prize-details .join').click();
      await newTeamContinue(page);
    },
    endsAt: /\/prize-details\?code=MUMCHE-GRAND&type=1$/,
    back: 'phone',
    leadsTo: { screen: 'app-contest', at: /\/contest$/ },
    growth: 2,
  },
  {
    road: 'My Teams, Edit, Continue, Update',
    start: async (page, request, fan) => {
      await contestsWithSavedTeam(page, request, fan);
      await page.locator('app-contest .foot-action', { hasText: 'My Teams' }).click();
      await expect(page.locator('app-my-teams app-saved-team-card')).toHaveCount(1);
    },
    steps: async (page) => {
      await page.locator('app-my-teams').getByRole('button', { name: 'Edit Test Fan (T1)' }).click();
      await expect(builder(page).locator('.players-count')).toHaveText('11/11');
      await footButton(builder(page), 'Continue').click();
      await footButton(captainScreen(page), 'Update').click();
    },
    endsAt: /\/my-teams$/,
    back: 'phone',
    leadsTo: { screen: 'app-contest', at: /\/contest$/ },
    growth: 2,
  },
];

test.describe('history: where one back step leads after each road', () => {
  for (const row of ROWS) {
    test(`${row.road}; then back by the ${row.back === 'arrow' ? 'back arrow' : 'phone'}`, async ({
      page,
      request,
    }) => {
      const fan = await freshFan(page, request, 500);
      await row.start(page, request, fan);
      const before = await historyLength(page);

      await row.steps(page);
      await expect(page).toHaveURL(row.endsAt);
      // The road's own screens have gone from the stack as well as from the way back.
      await expect(
        page.locator('app-select-team, app-selected-players-list, app-select-team-contest'),
      ).toHaveCount(0);
      expect(await historyLength(page)).toBe(before + row.growth);

      await stepBack(page, row.back);
      if (row.leadsTo === 'exit sheet') {
        await expect(page.locator('ion-modal.exit-sheet')).toContainText(
          'Are you sure you want to exit Zorvanta?',
        );
      } else {
        await expect(page).toHaveURL(row.leadsTo.at);
        await expect.poll(() => shownTag(page)).toBe(row.leadsTo.screen);
      }
    });
  }
});

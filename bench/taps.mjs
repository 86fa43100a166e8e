// @ts-check
// Taps at phone speed on the player selection: with the processor slowed four times, the time from a tap
// to the frame that shows its outcome, for a pick and for a switch of role tab, on lists of generated
// players served in place of the stand-in's (in its answer format).
import { readFileSync } from 'node:fs';
import { findMatch, publicMatch } from '../dev-backend/matches.mjs';
import { benchContext, changeOf, slowProcessor, tapPaintEnd, watchFor } from './browser.mjs';
import { PHONE_SLOWDOWN } from './phone.mjs';
import { median, ms, printTable, printTargets, progress } from './report.mjs';
import { signIn } from './serve.mjs';

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').Locator} Locator */

const MATCH_ID = 1001;
const ROLES = ['wk', 'bat', 'all', 'bowl'];
const FIRST = ['Arjun', 'Rohan', 'Kabir', 'Nikhil', 'Sameer', 'Vikram', 'Aditya', 'Jaspreet'];
const LAST = ['Kulkarni', 'Sharma', 'Menon', 'Rao', 'Joshi', 'Desai', 'Bose', 'Bhatt', 'Iyer', 'Thakur'];
/** A squad of 25: keepers, batters, all-rounders, bowlers. */
const SQUAD = [3, 8, 6, 8];
const TAB_SWITCHES = [1, 2, 3, 0, 1, 2, 3, 0];
const PICKS = 5;

/** @typedef {{ home_team_abbr: string, away_team_abbr: string }} Sides */

/**
 * The stand-in's `getmatchplayers/` answer for two sides of `perSide[slot]` players of each role slot
 * each, home side first, with names such as a real list has.
 * @param {Sides} match
 * @param {readonly number[]} perSide
 */
export function pickListAnswer(match, perSide) {
  /** @type {{ player_id: number, fullname: string, abbr: string, player_image: string, positiontype: string, credit_points: number, line_up_staus: number }[]} */
  const players = [];
  for (const abbr of [match.home_team_abbr, match.away_team_abbr]) {
    perSide.forEach((count, slot) => {
      for (let n = 0; n < count; n++) {
        const number = players.length;
        players.push({
          player_id: 50_000 + number,
          fullname: `${FIRST[number % FIRST.length]} ${LAST[Math.floor(number / FIRST.length) % LAST.length]}`,
          abbr,
          player_image: '',
          positiontype: ROLES[slot],
          credit_points: 8 + (number % 6) * 0.5,
          line_up_staus: n === count - 1 ? 0 : 1,
        });
      }
    });
  }
  return {
    status: 200,
    message: 'Players',
    players,
    home_team_abbr: match.home_team_abbr,
    away_team_abbr: match.away_team_abbr,
    player_image_url: '/assets/image/players/',
  };
}

/** The match in view, as the home screen stores it when its card is tapped; the session too. */
async function storeFor(/** @type {string} */ base) {
  const matches = JSON.parse(readFileSync('dev-backend/fixtures/matches.json', 'utf8'));
  const found = findMatch({ fixtures: { matches }, startedAt: Date.now() }, MATCH_ID);
  if (!found) {
    throw new Error(`The stand-in's fixtures have no match ${MATCH_ID}.`);
  }
  const match = publicMatch(found);
  return {
    store: {
      ...(await signIn(base)),
      'CapacitorStorage.MatchId': String(MATCH_ID),
      'CapacitorStorage.match_data': JSON.stringify(match),
      'CapacitorStorage.isUpcomingLiveOrFinished': 'upcoming',
      'CapacitorStorage.gameType': 'cricket',
    },
    match,
  };
}

/**
 * One tap on `target`, once the page is quiet: from the tap's pointer-down to the frame that shows
 * `shown`. That is the browser's own event timing (to the next paint after the handlers) when the change
 * was in the page by then, else the second animation frame after the change.
 * @param {Page} page
 * @param {Locator} target
 * @param {import('./browser.mjs').Shown} shown
 */
async function tap(page, target, shown) {
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await watchFor(page, shown);
  await target.click();
  const change = await changeOf(page, 30_000);
  if (change.tap === null) {
    throw new Error('the tap was not seen');
  }
  const end = await tapPaintEnd(page, change.tap);
  return {
    frame: (end !== null && end >= change.changed ? end : change.painted) - change.tap,
    changed: change.changed - change.tap,
  };
}

/**
 * Opens the player selection on `answer` at phone speed; resolves once its rows are shown and settled.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} base
 * @param {Record<string, string>} store
 * @param {ReturnType<typeof pickListAnswer>} answer
 */
async function openSelection(browser, base, store, answer) {
  const context = await benchContext(browser, { base, store });
  const page = await context.newPage();
  await slowProcessor(page, PHONE_SLOWDOWN);
  await page.route(
    (url) => url.pathname.startsWith('/api/getmatchplayers/'),
    (route) => route.fulfill({ json: answer }),
  );
  await page.goto('/select-team');
  await page.locator('app-select-team .player').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  return { context, page };
}

/**
 * Tab switches through every role tab, twice round, each measured.
 * @param {Page} page
 * @param {ReturnType<typeof pickListAnswer>} answer
 */
async function switchTabs(page, answer) {
  const taps = [];
  for (const slot of TAB_SWITCHES) {
    const rows = answer.players.filter((player) => player.positiontype === ROLES[slot]);
    taps.push(
      await tap(page, page.locator('app-select-team ion-segment-button').nth(slot), {
        selector: 'app-select-team .player .name strong',
        count: rows.length,
        firstText: rows[0].fullname,
      }),
    );
  }
  return taps;
}

/**
 * @param {{ browser: import('@playwright/test').Browser, app: { base: string } }} options
 */
export async function measureTaps({ browser, app }) {
  const { store, match } = await storeFor(app.base);
  const lists = [
    { name: 'two squads of 25', perSide: SQUAD, picks: true },
    { name: '40 rows per role', perSide: [20, 20, 20, 20], picks: false },
    { name: '100 rows per role', perSide: [50, 50, 50, 50], picks: false },
  ];
  const rows = [];
  for (const list of lists) {
    progress(`  taps on ${list.name}...`);
    const answer = pickListAnswer(match, list.perSide);
    const { context, page } = await openSelection(browser, app.base, store, answer);
    try {
      const tabs = await switchTabs(page, answer);
      rows.push({ name: `${list.name}: tab switch`, target: 150, taps: tabs });
      if (list.picks) {
        // The batters' tab: enough players of one side for every pick.
        await page.locator('app-select-team ion-segment-button').nth(1).click();
        await page.waitForTimeout(1000);
        const picks = [];
        for (let index = 0; index < PICKS; index++) {
          const box = page.locator('app-select-team .player').nth(index).locator('ion-checkbox');
          picks.push(await tap(page, box, { selector: 'app-select-team .player.picked', count: index + 1 }));
        }
        rows.push({ name: `${list.name}: pick`, target: 100, taps: picks });
      }
    } finally {
      await context.close();
    }
  }
  progress('');
  return rows.map((row) => ({
    ...row,
    frame: median(row.taps.map((one) => one.frame)),
    changed: median(row.taps.map((one) => one.changed)),
  }));
}

/** @param {Awaited<ReturnType<typeof measureTaps>>} rows */
export function printTaps(rows) {
  console.log(`
Taps on the player selection: processor ${PHONE_SLOWDOWN}x slower, 390x844, pick list served by the bench
(two sides, home side first). Tap to frame: from the tap's pointer-down to the next paint after its
handlers (the browser's event timing) when its outcome was in the page by then, else to the second
animation frame after the outcome. Picks on the batters' tab; tab switches round all four tabs twice.`);
  printTable(
    ['list and tap', 'tap to frame', 'outcome in the page', 'taps: tap to frame'],
    rows.map((row) => [
      row.name,
      ms(row.frame),
      ms(row.changed),
      `${row.taps.map((one) => Math.round(one.frame)).join(' / ')} ms`,
    ]),
  );
  printTargets(
    rows
      .filter((row) => row.name.startsWith('two squads'))
      .map((row) => ({
        text: `${row.name} within ${row.target} ms of the tap (median ${ms(row.frame)})`,
        met: row.frame <= row.target,
      })),
  );
}

// @ts-check
// The transaction history's cost of one appended page, with few rows shown and with many: the bench
// serves the history in place of the stand-in (in its answer format), a first page of the size wanted
// and then pages of ten, and scrolls to the list's end for each next page. Unthrottled.
import { readFileSync } from 'node:fs';
import { benchContext, changeOf, traced, watchFor } from './browser.mjs';
import { median, ms, printTable, progress, ratio } from './report.mjs';
import { signIn } from './serve.mjs';

/** Records per page after the first, as the stand-in sends them. */
const PAGE_SIZE = 10;
const APPENDS = 5;
const CARDS = 'app-recent-transactions article.card';

/** The stand-in's own records of one user, each kind of transaction, used as the pattern of every page. */
function patterns() {
  const byUser = JSON.parse(readFileSync('dev-backend/fixtures/transactions.json', 'utf8'));
  return /** @type {Record<string, unknown>[]} */ (Object.values(byUser)[0]);
}

/**
 * The stand-in's `usertransactions` answer for `count` records from row `from` (0-based), newest first.
 * @param {readonly Record<string, unknown>[]} kinds
 * @param {number} from
 * @param {number} count
 */
function historyAnswer(kinds, from, count) {
  const newest = Date.parse('2026-12-24T21:15:42Z');
  const data = Array.from({ length: count }, (_, index) => {
    const row = from + index;
    const at = new Date(newest - row * 7 * 3600_000).toISOString();
    return { ...kinds[row % kinds.length], created_at: `${at.slice(0, 10)} ${at.slice(11, 19)}` };
  });
  return { status: 200, message: 'Transactions', data };
}

/**
 * Appends `APPENDS` pages one after another to a list that first shows `first` rows.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} base
 * @param {Record<string, string>} store
 * @param {number} first
 */
async function appendPages(browser, base, store, first) {
  const kinds = patterns();
  const context = await benchContext(browser, { base, store });
  try {
    const page = await context.newPage();
    await page.route(
      (url) => url.pathname === '/api/usertransactions',
      (route) => {
        const number = Number(new URL(route.request().url()).searchParams.get('page'));
        const answer =
          number === 1
            ? historyAnswer(kinds, 0, first)
            : historyAnswer(kinds, first + (number - 2) * PAGE_SIZE, PAGE_SIZE);
        return route.fulfill({ json: answer });
      },
    );
    /** @type {{ answered: number, painted: number }[]} */
    const appends = [];
    const thread = await traced(browser, page, async () => {
      await page.goto('/recent-transactions');
      await watchFor(page, { selector: CARDS, count: first });
      await changeOf(page);
      await page.waitForTimeout(1500);
      for (let index = 0; index < APPENDS; index++) {
        const pageNumber = index + 2;
        await watchFor(page, { selector: CARDS, count: first + (index + 1) * PAGE_SIZE });
        await page.evaluate(() =>
          /** @type {any} */ (document.querySelector('app-recent-transactions ion-content'))?.scrollToBottom(
            0,
          ),
        );
        const change = await changeOf(page, 30_000);
        const answered = await page.evaluate((number) => {
          const entries = /** @type {PerformanceResourceTiming[]} */ (
            performance.getEntriesByType('resource')
          );
          return (
            entries.findLast((entry) => entry.name.includes(`usertransactions?page=${number}`))
              ?.responseEnd ?? null
          );
        }, pageNumber);
        if (answered === null) {
          throw new Error(`no answer of history page ${pageNumber} seen`);
        }
        appends.push({ answered, painted: change.painted });
        await page.waitForTimeout(500);
      }
    });
    return appends.map((append) => ({
      frame: append.painted - append.answered,
      ...thread.work(append.answered, append.painted),
    }));
  } finally {
    await context.close();
  }
}

/** @param {{ browser: import('@playwright/test').Browser, app: { base: string } }} options */
export async function measureHistory({ browser, app }) {
  const store = await signIn(app.base);
  const rows = [];
  for (const first of [10, 1000]) {
    progress(`  history: appending to ${first} rows...`);
    const appends = await appendPages(browser, app.base, store, first);
    rows.push({
      first,
      appends,
      frame: median(appends.map((append) => append.frame)),
      busy: median(appends.map((append) => append.busy)),
      longest: median(appends.map((append) => append.longest)),
    });
  }
  progress('');
  return rows;
}

/** @param {Awaited<ReturnType<typeof measureHistory>>} rows */
export function printHistory(rows) {
  const [few] = rows;
  console.log(`
Transaction history, one appended page of ${PAGE_SIZE} (unthrottled, 390x844, median of ${APPENDS} appends one
after another): from the page's answer to the second animation frame after its rows are in the list, and the
main thread's task time in that span (trace).`);
  printTable(
    [
      'rows before',
      'answer to frame',
      'main-thread work',
      'longest task',
      'work / at 10',
      'appends: answer to frame',
    ],
    rows.map((row) => [
      `${row.first} rows`,
      ms(row.frame),
      ms(row.busy),
      ms(row.longest),
      ratio(row.busy, few.busy),
      `${row.appends.map((append) => Math.round(append.frame)).join(' / ')} ms`,
    ]),
  );
}

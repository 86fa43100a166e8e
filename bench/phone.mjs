// @ts-check
// Start-up at phone speed: the phone app loads its files from the device, so network time is nearly nil
// and the processor is what counts. Both apps are served unthrottled on the network with the processor
// slowed four times; each run is a new context (nothing cached, nothing stored but the session).
import { benchContext, changeOf, slowProcessor, traced } from './browser.mjs';
import { median, ms, printTable, printTargets, progress, ratio } from './report.mjs';
import { signIn } from './serve.mjs';

/** How much slower the processor runs than the machine's. */
export const PHONE_SLOWDOWN = 4;

/**
 * @typedef {object} PhoneRun
 * @property {number} painted navigation start to the frame after the first screen's content painted, ms
 * @property {number} busy the main thread's task time until then, ms
 * @property {number} longest the longest of those tasks, ms
 */

/**
 * @param {{ browser: import('@playwright/test').Browser, blank: { base: string }, app: { base: string }, runs: number }} options
 */
export async function measurePhone({ browser, blank, app, runs }) {
  const session = await signIn(app.base);
  /** @type {{ name: string, base: string, path: string, store?: Record<string, string>, shown: import('./browser.mjs').Shown }[]} */
  const targets = [
    {
      name: 'blank app (/home)',
      base: blank.base,
      path: '/home',
      shown: { selector: 'app-home #container' },
    },
    { name: '/login', base: app.base, path: '/login', shown: { selector: 'app-login form.acc-card' } },
    {
      name: '/dashboard (signed in)',
      base: app.base,
      path: '/dashboard',
      store: session,
      shown: { selector: 'app-dashboard app-match-card' },
    },
  ];
  /** @type {PhoneRun[][]} */
  const results = targets.map(() => []);
  for (let round = 0; round < runs; round++) {
    for (const [index, target] of targets.entries()) {
      progress(`  phone speed ${round + 1}/${runs} on ${target.name}...`);
      const context = await benchContext(browser, {
        base: target.base,
        store: target.store,
        firstScreen: { ...target.shown, drawn: true },
      });
      try {
        const page = await context.newPage();
        await slowProcessor(page, PHONE_SLOWDOWN);
        /** @type {import('./browser.mjs').Change | undefined} */
        let change;
        const thread = await traced(browser, page, async () => {
          await page.goto(target.path, { waitUntil: 'commit' });
          change = await changeOf(page);
        });
        if (!change) {
          throw new Error(`${target.path} showed nothing`);
        }
        const path = new URL(page.url()).pathname;
        if (path !== target.path) {
          throw new Error(`${target.path} ended on ${path}`);
        }
        results[index].push({ painted: change.painted, ...thread.work(0, change.painted) });
      } finally {
        await context.close();
      }
    }
  }
  progress('');
  return {
    runs,
    rows: targets.map((target, index) => ({
      name: target.name,
      runs: results[index],
      painted: median(results[index].map((run) => run.painted)),
      busy: median(results[index].map((run) => run.busy)),
      longest: median(results[index].map((run) => run.longest)),
    })),
  };
}

/** @param {Awaited<ReturnType<typeof measurePhone>>} report */
export function printPhone(report) {
  const [blank, ...screens] = report.rows;
  console.log(`
Phone speed: processor ${PHONE_SLOWDOWN}x slower (CDP Emulation.setCPUThrottlingRate), network unthrottled,
390x844, median of ${report.runs} runs each, in turns. Content painted: navigation start to the frame after
the one that drew the first screen's content (the element present, its screen shown, its Ionic parts drawn;
two animation frames). Main-thread work: the renderer main thread's task time until then (trace).`);
  printTable(
    [
      'page',
      'content painted',
      'main-thread work',
      'longest task',
      'painted/blank',
      'work/blank',
      'runs: painted; work',
    ],
    report.rows.map((row) => [
      row.name,
      ms(row.painted),
      ms(row.busy),
      ms(row.longest),
      ratio(row.painted, blank.painted),
      ratio(row.busy, blank.busy),
      `${row.runs.map((run) => Math.round(run.painted)).join(' / ')}; ${row.runs.map((run) => Math.round(run.busy)).join(' / ')} ms`,
    ]),
  );
  printTargets(
    screens.flatMap((row) => [
      {
        text: `${row.name}: content painted within 1.5 x the blank app's (${ratio(row.painted, blank.painted)} x)`,
        met: row.painted <= 1.5 * blank.painted,
      },
      {
        text: `${row.name}: main-thread work within 1.5 x the blank app's (${ratio(row.busy, blank.busy)} x)`,
        met: row.busy <= 1.5 * blank.busy,
      },
    ]),
  );
}

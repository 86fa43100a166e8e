// @ts-check
// The home screen with a feed of many upcoming matches: main-thread busy share, long tasks, count-down
// update passes per second, and the longest task while the list first renders.
import { benchContext } from './browser.mjs';
import { signIn } from './serve.mjs';

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} base
 * @param {number} matches
 * @param {number} seconds
 */
export async function measureCountdowns(browser, base, matches, seconds) {
  const context = await benchContext(browser, { base, store: await signIn(base) });
  await context.addInitScript(() => {
    /** @type {any} */ (window).__countdown = { longTasks: [] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        /** @type {any} */ (window).__countdown.longTasks.push({
          start: entry.startTime,
          duration: entry.duration,
        });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();

  try {
    const loadStart = Date.now();
    await page.goto('/dashboard');
    // The moment every card is in the page, on the page's own clock (the wait ends on a number).
    const listedAt = /** @type {number} */ (
      await (
        await page.waitForFunction(
          (count) =>
            document.querySelectorAll('app-dashboard app-match-card').length >= count && performance.now(),
          matches,
          { timeout: 30_000, polling: 'raf' },
        )
      ).jsonValue()
    );
    const listedAfterMs = Date.now() - loadStart;
    const listed = await page.locator('app-dashboard app-match-card').count();
    if (listed !== matches) {
      throw new Error(`expected ${matches} match cards, found ${listed}`);
    }
    // Let the first ticks, pictures and the carousel settle before measuring.
    await page.waitForTimeout(2500);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    const metric = async () =>
      Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));

    await page.evaluate(() => {
      const bench = /** @type {any} */ (window).__countdown;
      bench.passes = [];
      bench.windowStart = performance.now();
      // Every batch of DOM changes that touches count-down lines is one update pass.
      new MutationObserver((records) => {
        const lines = new Set();
        for (const record of records) {
          const target = record.target instanceof Element ? record.target : record.target.parentElement;
          const line = target?.closest('.countdown');
          if (line) {
            lines.add(line);
          }
        }
        if (lines.size) {
          bench.passes.push(lines.size);
        }
      }).observe(/** @type {Element} */ (document.querySelector('app-dashboard ion-content')), {
        subtree: true,
        characterData: true,
        childList: true,
      });
    });
    const before = await metric();
    await page.waitForTimeout(seconds * 1000);
    const after = await metric();
    const tasks = await page.evaluate((listedAt) => {
      /** @type {{ passes: number[], longTasks: { start: number, duration: number }[], windowStart: number }} */
      const bench = /** @type {any} */ (window).__countdown;
      return {
        passes: bench.passes,
        longTasks: bench.longTasks.filter((task) => task.start >= bench.windowStart),
        renderTasks: bench.longTasks.filter((task) => task.start < listedAt),
      };
    }, listedAt);
    const wall = after.Timestamp - before.Timestamp;
    /** @param {string[]} names */
    const share = (...names) =>
      names.reduce((sum, name) => sum + after[name] - before[name], 0) / Math.max(wall, 1e-9);
    return {
      matches,
      listed,
      listedAfterMs,
      wall,
      busy: share('TaskDuration'),
      script: share('ScriptDuration'),
      layout: share('LayoutDuration', 'RecalcStyleDuration'),
      ...tasks,
    };
  } finally {
    await context.close();
  }
}

/** @param {Awaited<ReturnType<typeof measureCountdowns>>} report */
export function printCountdowns(report) {
  /** @param {number} value */
  const pct = (value) => `${(value * 100).toFixed(1)} %`;
  const passes = report.passes.length;
  const perPass = passes ? Math.round(report.passes.reduce((a, b) => a + b, 0) / passes) : 0;
  /** @param {{ duration: number }[]} tasks */
  const longest = (tasks) =>
    tasks.length ? `${Math.round(Math.max(...tasks.map((task) => task.duration)))} ms` : 'none over 50 ms';
  console.log(`
Home screen with ${report.listed} upcoming matches (Chromium, 390x844), over ${report.wall.toFixed(1)} s:
  main-thread busy        ${pct(report.busy)} (script ${pct(report.script)}, style and layout ${pct(report.layout)})
  long tasks over 50 ms   ${report.longTasks.length}${report.longTasks.length ? `, longest ${longest(report.longTasks)}` : ''}
  update passes           ${(passes / report.wall).toFixed(2)} per second, ${perPass} count-down lines each
  list shown after        ${report.listedAfterMs} ms; longest task while it first renders: ${longest(report.renderTasks)} (${report.renderTasks.length} over 50 ms)`);
}

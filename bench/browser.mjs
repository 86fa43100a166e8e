// @ts-check
// The browser side of the parts measured in Playwright's Chromium: a phone-sized context with the device
// store filled in, the processor slowed down, the page's own probes for "shown and painted", and the
// main thread's tasks read from a trace.
import { chromium } from '@playwright/test';

/** @typedef {import('@playwright/test').Browser} Browser */
/** @typedef {import('@playwright/test').BrowserContext} BrowserContext */
/** @typedef {import('@playwright/test').Page} Page */

/**
 * What the page waits for: `selector` matching `count` elements (at least one when no count is given),
 * the first with the text `firstText` when given; with `drawn`, the first one's screen shown (not kept
 * invisible by the router outlet) and every Ionic element in and around it drawn by its component.
 * @typedef {object} Shown
 * @property {string} selector
 * @property {number} [count]
 * @property {string} [firstText]
 * @property {boolean} [drawn]
 */

/**
 * The moments of one change, on the page's clock (`performance.now()`): `changed` when the DOM first
 * held what was waited for, `painted` at the second animation frame after it (the frame that drew it
 * has been painted by then), `tap` the time stamp of the last pointer-down before it, if any.
 * @typedef {{ changed: number, painted: number, tap: number | null }} Change
 */

/** The tracing categories the main-thread tasks are read from. */
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];

/** @param {string} chromePath */
export function launchChromium(chromePath) {
  return chromium.launch({
    executablePath: chromePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/**
 * Runs in every document of a bench context before its own scripts: fills the device store, keeps the
 * browser's event timing entries of taps, and offers `window.__bench.watch(shown)`, which resolves with
 * the moments of the change (see `Change`). A `firstScreen` is watched from the very start.
 * @param {{ store: Record<string, string>, firstScreen: Shown | null }} setup
 */
function pageProbes({ store, firstScreen }) {
  for (const [key, value] of Object.entries(store)) {
    localStorage.setItem(key, value);
  }
  /** @type {{ start: number, end: number, interaction: number }[]} */
  const events = [];
  new PerformanceObserver((list) => {
    for (const entry of /** @type {(PerformanceEventTiming & { interactionId?: number })[]} */ (
      list.getEntries()
    )) {
      if (entry.interactionId) {
        events.push({
          start: entry.startTime,
          end: entry.startTime + entry.duration,
          interaction: entry.interactionId,
        });
      }
    }
  }).observe(
    /** @type {PerformanceObserverInit} */ ({ type: 'event', durationThreshold: 16, buffered: true }),
  );
  /** @type {number | null} */
  let tap = null;
  addEventListener('pointerdown', (event) => (tap = event.timeStamp), { capture: true });

  /** @param {Element} element */
  const drawn = (element) => {
    const screen = element.closest('.ion-page');
    if (screen?.matches('.ion-page-invisible, .ion-page-hidden')) {
      return false;
    }
    const ionic = [...element.querySelectorAll('*')];
    for (let node = /** @type {Element | null} */ (element); node; node = node.parentElement) {
      ionic.push(node);
    }
    return ionic.every((node) => !node.tagName.startsWith('ION-') || node.classList.contains('hydrated'));
  };
  /** @param {Shown} shown */
  const holds = (shown) => {
    const found = document.querySelectorAll(shown.selector);
    const first = found[0];
    return (
      !!first &&
      (shown.count === undefined || found.length === shown.count) &&
      (shown.firstText === undefined || first.textContent?.trim() === shown.firstText) &&
      (!shown.drawn || drawn(first))
    );
  };
  /** @param {Shown} shown */
  const watch = (shown) =>
    new Promise((resolve) => {
      tap = null;
      const done = () => {
        const changed = performance.now();
        const before = tap;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve({ changed, painted: performance.now(), tap: before })),
        );
      };
      if (holds(shown)) {
        done();
        return;
      }
      const observer = new MutationObserver(() => {
        if (holds(shown)) {
          observer.disconnect();
          done();
        }
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['class'],
      });
    });

  /** @type {{ watch: typeof watch, pending: Promise<unknown> | null, events: typeof events }} */
  const bench = { watch, pending: firstScreen ? watch(firstScreen) : null, events };
  Object.assign(window, { __bench: bench });
}

/**
 * A phone-sized context of its own (no cache, no store from earlier runs) on `base`, with the probes.
 * @param {Browser} browser
 * @param {{ base: string, store?: Record<string, string>, firstScreen?: Shown }} options
 */
export async function benchContext(browser, { base, store = {}, firstScreen }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: base });
  await context.addInitScript(pageProbes, { store, firstScreen: firstScreen ?? null });
  return context;
}

/**
 * Slows the page's processor `rate` times, as Lighthouse's mobile setting and DevTools do; it holds
 * across the page's navigations.
 * @param {Page} page
 */
export async function slowProcessor(page, rate = 4) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Starts watching for `shown` in the page; `changeOf` waits for it.
 * @param {Page} page
 * @param {Shown} shown
 */
export async function watchFor(page, shown) {
  await page.evaluate((what) => {
    const bench = /** @type {any} */ (window).__bench;
    bench.pending = bench.watch(what);
  }, shown);
}

/**
 * The moments of the change watched for last (or of the first screen).
 * @param {Page} page
 * @returns {Promise<Change>}
 */
export async function changeOf(page, timeout = 60_000) {
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  try {
    return await Promise.race([
      page.evaluate(() => /** @type {any} */ (window).__bench.pending),
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`nothing shown on ${page.url()} within ${timeout} ms`)),
          timeout,
        );
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The end of the browser's own measure of the tap that began at `tap` (event timing: from the input
 * event to the next paint after its handlers ran), the latest of its events; null when every event of
 * it took less than 16 ms, the least the browser reports.
 * @param {Page} page
 * @param {number} tap
 * @returns {Promise<number | null>}
 */
export async function tapPaintEnd(page, tap) {
  // The entries come after the frame is presented.
  await page.waitForTimeout(100);
  return page.evaluate((start) => {
    /** @type {{ start: number, end: number, interaction: number }[]} */
    const events = /** @type {any} */ (window).__bench.events;
    const first = events.find((event) => event.start >= start - 1);
    const own = events.filter((event) => first && event.interaction === first.interaction);
    return own.length ? Math.max(...own.map((event) => event.end)) : null;
  }, tap);
}

/**
 * Traces the browser while `action` runs.
 * @param {Browser} browser
 * @param {Page} page
 * @param {() => Promise<void>} action
 */
export async function traced(browser, page, action) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  /** @type {Buffer} */
  let trace;
  try {
    await action();
  } finally {
    trace = await browser.stopTracing();
  }
  return new MainThread(trace);
}

/** The top-level tasks of the main thread of the first document a trace shows loading. */
export class MainThread {
  /** @param {Buffer} trace */
  constructor(trace) {
    /** @type {{ name: string, ph: string, pid: number, tid: number, ts: number, dur?: number, args?: any }[]} */
    const events = JSON.parse(trace.toString()).traceEvents;
    const start = events.find(
      (event) =>
        event.name === 'navigationStart' &&
        event.args?.data?.isLoadingMainFrame &&
        /^https?:/.test(event.args.data.documentLoaderURL ?? ''),
    );
    if (!start) {
      throw new Error('the trace holds no page load');
    }
    /** The document's time origin on the trace's clock, in microseconds. */
    this.origin = start.ts;
    this.tasks = events
      .filter((event) => event.ph === 'X' && event.name === 'RunTask')
      .filter((event) => event.pid === start.pid && event.tid === start.tid)
      .map((event) => ({ start: event.ts, end: event.ts + (event.dur ?? 0) }));
  }

  /**
   * The main thread's task time within a span of the page's clock (milliseconds of `performance.now()`),
   * tasks cut at its edges, and the longest task that overlaps it (whole).
   * @param {number} from
   * @param {number} to
   */
  work(from, to) {
    const low = this.origin + from * 1000;
    const high = this.origin + to * 1000;
    let busy = 0;
    let longest = 0;
    for (const task of this.tasks) {
      const overlap = Math.min(task.end, high) - Math.max(task.start, low);
      if (overlap > 0) {
        busy += overlap;
        longest = Math.max(longest, task.end - task.start);
      }
    }
    return { busy: busy / 1000, longest: longest / 1000 };
  }
}

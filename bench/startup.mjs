// @ts-check
// Start-up against a blank Angular and Ionic app of one page, both served by the stand-in in the same
// way: Lighthouse (mobile, simulated throttling) on each page in turns, every run's figures, the targets,
// and where a target is missed the largest costs Lighthouse found; and every file fetched before the
// first screen shows.
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';
import { LCPImageRecord } from 'lighthouse/core/computed/lcp-image-record.js';
import { LCPBreakdown } from 'lighthouse/core/computed/metrics/lcp-breakdown.js';
import { ProcessedNavigation } from 'lighthouse/core/computed/processed-navigation.js';
import { benchContext, launchChromium } from './browser.mjs';
import { kb, median, ms, printTable, printTargets, progress, ratio, sec } from './report.mjs';
import { signIn } from './serve.mjs';

export const lighthouseVersion = createRequire(import.meta.url)('lighthouse/package.json').version;

/** How many of the largest items of each cost are listed. */
const TOP = 5;

/**
 * @typedef {object} LcpFacts
 * @property {string} element
 * @property {'audit' | 'trace'} from the LCP element audit, or (when that audit failed) the trace's LCP
 *   candidate and Lighthouse's own LCP breakdown, as the audit computes them
 * @property {{ phase: string, ms: number }[]} phases
 */

/**
 * @typedef {object} LighthouseRun
 * @property {number} score
 * @property {number} fcp
 * @property {number} lcp
 * @property {number} tbt
 * @property {{ id: string, message: string }[]} errors the audits that errored
 * @property {{ url: string, total: number, scripting: number, parse: number }[]} bootup
 * @property {{ url: string, wasted: number, total: number }[]} unused
 * @property {LcpFacts} lcpFacts
 */

/**
 * The LCP element and its phases. The audit's own table when it ran; when it errored (it needs a trace
 * element gatherer that some Chromium versions break), the element the trace names as the LCP candidate
 * and the phases from the same breakdown the audit uses.
 * @param {any} lhr
 * @param {any} artifacts
 * @returns {Promise<LcpFacts>}
 */
async function lcpFacts(lhr, artifacts) {
  const audit = lhr.audits['largest-contentful-paint-element'];
  if (audit.scoreDisplayMode !== 'error' && audit.details?.items) {
    const [elementTable, phaseTable] = audit.details.items;
    const node = elementTable?.items?.[0]?.node;
    return {
      element: node ? `${node.nodeLabel ?? ''} ${node.snippet ?? ''}`.trim() : 'none',
      from: 'audit',
      phases: (phaseTable?.items ?? []).map((/** @type {any} */ item) => ({
        phase: item.phase,
        ms: item.timing,
      })),
    };
  }
  const lcp = lhr.audits['largest-contentful-paint'].numericValue;
  const trace = artifacts.Trace ?? artifacts.traces?.defaultPass;
  const devtoolsLog = artifacts.DevtoolsLog ?? artifacts.devtoolsLogs?.defaultPass;
  const data = {
    trace,
    devtoolsLog,
    gatherContext: artifacts.GatherContext,
    settings: lhr.configSettings,
    URL: artifacts.URL,
  };
  const context = { computedCache: new Map() };
  try {
    const navigation = await ProcessedNavigation.request(trace, context);
    const candidate = navigation.largestContentfulPaintEvt?.args?.data;
    const picture = await LCPImageRecord.request({ trace, devtoolsLog }, context);
    const { ttfb, loadStart, loadEnd } = await LCPBreakdown.request(data, context);
    const loaded = loadStart !== undefined && loadEnd !== undefined;
    return {
      element: `${candidate?.nodeName ?? 'unknown'} (${candidate?.type ?? '?'}${picture ? ` ${picture.url}` : ''})`,
      from: 'trace',
      phases: [
        { phase: 'TTFB', ms: ttfb },
        { phase: 'Load Delay', ms: loaded ? loadStart - ttfb : 0 },
        { phase: 'Load Time', ms: loaded ? loadEnd - loadStart : 0 },
        { phase: 'Render Delay', ms: lcp - (loaded ? loadEnd : ttfb) },
      ],
    };
  } catch (error) {
    return { element: `unknown (${/** @type {Error} */ (error).message})`, from: 'trace', phases: [] };
  }
}

/**
 * One Lighthouse run in a Chromium of its own; with a session, the device store holds it beforehand.
 * @param {string} chromePath
 * @param {string} url
 * @param {Record<string, string> | undefined} session
 * @returns {Promise<LighthouseRun>}
 */
async function lighthouseRun(chromePath, url, session) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox'] });
  try {
    if (session) {
      // Lighthouse clears the caches before it loads the page, but not the origin's local storage: the
      // session written here through a page of the same origin is there when the app starts.
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0].newPage();
      await page.goto(new URL('/assets/icon/favicon.png', url).href);
      await page.evaluate((entries) => {
        for (const [key, value] of Object.entries(entries)) {
          localStorage.setItem(key, value);
        }
      }, session);
      await page.close();
      await browser.close();
    }
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    if (!result) {
      throw new Error(`Lighthouse on ${url} gave no result`);
    }
    /** @type {any} */
    const lhr = result.lhr;
    if (lhr.runtimeError) {
      throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
    }
    if (new URL(lhr.finalDisplayedUrl).pathname !== new URL(url).pathname) {
      throw new Error(`${url} ended on ${lhr.finalDisplayedUrl}`);
    }
    /** @param {string} id */
    const audit = (id) => lhr.audits[id];
    /** @param {string} id */
    const items = (id) => /** @type {any[]} */ (audit(id).details?.items ?? []);
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      fcp: audit('first-contentful-paint').numericValue,
      lcp: audit('largest-contentful-paint').numericValue,
      tbt: audit('total-blocking-time').numericValue,
      errors: Object.entries(lhr.audits)
        .filter(([, entry]) => entry.scoreDisplayMode === 'error')
        .map(([id, entry]) => ({ id, message: entry.errorMessage ?? '' })),
      bootup: items('bootup-time')
        .slice(0, TOP)
        .map((item) => ({
          url: item.url,
          total: item.total,
          scripting: item.scripting,
          parse: item.scriptParseCompile,
        })),
      unused: items('unused-javascript')
        .slice(0, TOP)
        .map((item) => ({ url: item.url, wasted: item.wastedBytes, total: item.totalBytes })),
      lcpFacts: await lcpFacts(lhr, result.artifacts),
    };
  } finally {
    chrome.kill();
  }
}

/**
 * Every file the page fetched before its first screen showed (the screen of the outlet visible, its
 * Ionic parts drawn), read from the build folder: raw, and gzip -9 for text (fonts and pictures are
 * counted as they are).
 * @param {import('@playwright/test').Browser} browser
 * @param {{ url: string, appDir: string, session?: Record<string, string> }} target
 */
async function initialDownload(browser, target) {
  const context = await benchContext(browser, { base: new URL(target.url).origin, store: target.session });
  try {
    const page = await context.newPage();
    await page.goto(target.url);
    // The wait ends on the list.
    const fetched = /** @type {string[]} */ (
      await (
        await page.waitForFunction(
          () => {
            const screen = document.querySelector(
              'ion-router-outlet > .ion-page:not(.ion-page-invisible):not(.ion-page-hidden)',
            );
            return (
              !!screen &&
              screen.getBoundingClientRect().width > 0 &&
              performance.getEntriesByType('resource').map((entry) => entry.name)
            );
          },
          undefined,
          { timeout: 30_000, polling: 'raf' },
        )
      ).jsonValue()
    );
    const files = [new URL(target.url).pathname, ...fetched.map((name) => new URL(name).pathname)];
    const tally = { files: 0, raw: 0, gzip: 0, scripts: 0, styles: 0, fonts: 0, pictures: 0 };
    for (const path of new Set(files)) {
      const file = join(target.appDir, /\.[a-z0-9]+$/.test(path) ? decodeURIComponent(path) : 'index.html');
      let body;
      try {
        body = statSync(file).isFile() ? readFileSync(file) : null;
      } catch {
        body = null;
      }
      if (!body) {
        continue; // the backend's answers, not part of the app
      }
      const text = /\.(html|js|css|json|svg)$/.test(file);
      tally.files += 1;
      tally.raw += body.length;
      tally.gzip += text ? gzipSync(body, { level: 9 }).length : body.length;
      const kind = file.endsWith('.js')
        ? 'scripts'
        : file.endsWith('.css')
          ? 'styles'
          : /\.woff2?$/.test(file)
            ? 'fonts'
            : file.endsWith('.html')
              ? null
              : 'pictures';
      if (kind) {
        tally[kind] += 1;
      }
    }
    return tally;
  } finally {
    await context.close();
  }
}

/**
 * The run in the middle by score (then by LCP), whose costs stand for the page's.
 * @param {readonly LighthouseRun[]} runs
 */
function middleRun(runs) {
  const order = runs
    .map((_, index) => index)
    .sort((a, b) => runs[a].score - runs[b].score || runs[b].lcp - runs[a].lcp);
  return order[Math.floor(order.length / 2)];
}

/**
 * Runs Lighthouse `runs` times on each target, in turns so a busy moment of the machine falls on all of
 * them alike, and counts each target's initial download once.
 * @param {{ chromePath: string, blank: { base: string, dir: string }, app: { base: string, dir: string }, runs: number }} options
 */
export async function measureStartup({ chromePath, blank, app, runs }) {
  const session = await signIn(app.base);
  const targets = [
    { name: 'blank app (/home)', url: `${blank.base}/home`, appDir: blank.dir },
    { name: '/login', url: `${app.base}/login`, appDir: app.dir },
    { name: '/dashboard (signed in)', url: `${app.base}/dashboard`, appDir: app.dir, session },
  ];
  /** @type {LighthouseRun[][]} */
  const results = targets.map(() => []);
  for (let round = 0; round < runs; round++) {
    for (const [index, target] of targets.entries()) {
      progress(`  Lighthouse ${round + 1}/${runs} on ${target.name}...`);
      results[index].push(await lighthouseRun(chromePath, target.url, target.session));
    }
  }
  progress('');
  const browser = await launchChromium(chromePath);
  try {
    const rows = [];
    for (const [index, target] of targets.entries()) {
      const all = results[index];
      /** @param {'score' | 'fcp' | 'lcp' | 'tbt'} key */
      const pick = (key) => median(all.map((run) => run[key]));
      rows.push({
        name: target.name,
        score: pick('score'),
        fcp: pick('fcp'),
        lcp: pick('lcp'),
        tbt: pick('tbt'),
        runs: all,
        middle: middleRun(all),
        download: await initialDownload(browser, target),
      });
    }
    const browserVersion = execFileSync(chromePath, ['--version'], { encoding: 'utf8' }).trim();
    return { rows, runs, browser: browserVersion };
  } finally {
    await browser.close();
  }
}

/** @typedef {Awaited<ReturnType<typeof measureStartup>>['rows'][number]} StartupRow */

/**
 * The start-up targets of the two screens against the blank app.
 * @param {StartupRow} blank
 * @param {StartupRow[]} screens
 */
function startupTargets(blank, screens) {
  const dashboard = screens.find((row) => row.name.startsWith('/dashboard'));
  return [
    ...screens.flatMap((row) => [
      { page: row, text: `${row.name}: score of at least 90 (${row.score})`, met: row.score >= 90 },
      {
        page: row,
        text: `${row.name}: LCP within 1.2 x the blank app's (${ratio(row.lcp, blank.lcp)} x)`,
        met: row.lcp <= 1.2 * blank.lcp,
      },
    ]),
    ...(dashboard
      ? [
          {
            page: dashboard,
            text: `${dashboard.name}: TBT within 2 x the blank app's (${ratio(dashboard.tbt, blank.tbt)} x)`,
            met: dashboard.tbt <= 2 * blank.tbt,
          },
        ]
      : []),
  ];
}

/**
 * The largest costs Lighthouse found in a page's middle run.
 * @param {StartupRow} row
 */
function printCosts(row) {
  const run = row.runs[row.middle];
  const file = (/** @type {string} */ url) => url.replace(/^https?:\/\/[^/]+/, '');
  const facts = run.lcpFacts;
  console.log(`
  What remains on ${row.name} (Lighthouse's audits of its middle run, run ${row.middle + 1}):
    LCP element: ${facts.element}${facts.from === 'trace' ? ' (from the trace; the LCP element audit errored)' : ''}
    LCP phases: ${facts.phases.map((phase) => `${phase.phase} ${ms(phase.ms)} (${Math.round((100 * phase.ms) / run.lcp)} %)`).join(', ') || 'none'}`);
  console.log('    bootup-time, by script:');
  printTable(
    ['    script', 'total', 'evaluation', 'parse and compile'],
    run.bootup.map((item) => [`    ${file(item.url)}`, ms(item.total), ms(item.scripting), ms(item.parse)]),
  );
  console.log('    unused-javascript:');
  printTable(
    ['    script', 'unused', 'of'],
    run.unused.map((item) => [`    ${file(item.url)}`, kb(item.wasted), kb(item.total)]),
  );
}

/**
 * Every audit that errored, once per message, with the pages and runs it errored in.
 * @param {StartupRow[]} rows
 */
function printErrored(rows) {
  /** @type {Map<string, Map<StartupRow, number[]>>} */
  const errored = new Map();
  for (const row of rows) {
    row.runs.forEach((run, index) => {
      for (const error of run.errors) {
        const key = `${error.id}: ${error.message}`;
        const where = errored.get(key) ?? new Map();
        where.set(row, [...(where.get(row) ?? []), index + 1]);
        errored.set(key, where);
      }
    });
  }
  console.log(`\n  Lighthouse audits that errored:${errored.size ? '' : ' none'}`);
  for (const [text, where] of errored) {
    const everywhere = rows.every((row) => where.get(row)?.length === row.runs.length);
    const runs = [...where].map(
      ([row, numbers]) => `${row.name} run${numbers.length > 1 ? 's' : ''} ${numbers.join(', ')}`,
    );
    console.log(`    ${text}\n      in ${everywhere ? 'every run of every page' : runs.join('; ')}`);
  }
}

/** @param {Awaited<ReturnType<typeof measureStartup>>} report */
export function printStartup(report) {
  const [blank, ...screens] = report.rows;
  console.log(`
Start-up: Lighthouse ${lighthouseVersion} (mobile, simulated throttling) in ${report.browser},
median of ${report.runs} runs each, in turns, both apps served by the stand-in with compression:`);
  printTable(
    ['page', 'score', 'FCP', 'LCP', 'TBT', 'FCP/blank', 'LCP/blank', 'TBT/blank'],
    report.rows.map((row) => [
      row.name,
      String(row.score),
      sec(row.fcp),
      sec(row.lcp),
      ms(row.tbt),
      ratio(row.fcp, blank.fcp),
      ratio(row.lcp, blank.lcp),
      ratio(row.tbt, blank.tbt),
    ]),
  );
  console.log('\n  Every run:');
  printTable(
    ['page', 'run', 'score', 'FCP', 'LCP', 'TBT'],
    report.rows.flatMap((row) =>
      row.runs.map((run, index) => [
        index === 0 ? row.name : '',
        String(index + 1),
        String(run.score),
        sec(run.fcp),
        sec(run.lcp),
        ms(run.tbt),
      ]),
    ),
  );
  const targets = startupTargets(blank, screens);
  printTargets(targets);
  for (const row of screens.filter((screen) =>
    targets.some((target) => target.page === screen && !target.met),
  )) {
    printCosts(row);
  }

  printErrored(report.rows);

  console.log(`
  Initial download, every file fetched before the first screen shows (gzip -9 for text, fonts and pictures as they are):`);
  printTable(
    ['page', 'files', 'raw', 'gzip', 'scripts', 'style sheets', 'fonts', 'pictures'],
    report.rows.map((row) => {
      const d = row.download;
      return [
        row.name,
        String(d.files),
        kb(d.raw),
        kb(d.gzip),
        String(d.scripts),
        String(d.styles),
        String(d.fonts),
        String(d.pictures),
      ];
    }),
  );
}

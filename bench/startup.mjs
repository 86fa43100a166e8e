// Start-up against a blank Angular and Ionic app of one page, both served by the stand-in in the same
// way: Lighthouse (mobile, simulated throttling) on each page, and every file fetched before the first
// screen shows.
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';
import { signIn } from './serve.mjs';

export const lighthouseVersion = createRequire(import.meta.url)('lighthouse/package.json').version;

/** One Lighthouse run in a Chromium of its own; with a session, the device store holds it beforehand. */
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
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    if (lhr.runtimeError) {
      throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
    }
    if (new URL(lhr.finalDisplayedUrl).pathname !== new URL(url).pathname) {
      throw new Error(`${url} ended on ${lhr.finalDisplayedUrl}`);
    }
    const value = (audit) => lhr.audits[audit].numericValue;
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
    };
  } finally {
    await chrome.kill();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Every file the page fetched before its first screen showed (the screen of the outlet visible, its
 * Ionic parts drawn), read from the build folder: raw, and gzip -9 for text (fonts and pictures are
 * counted as they are).
 */
async function initialDownload(browser, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (target.session) {
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) {
          localStorage.setItem(key, value);
        }
      }, target.session);
    }
    await page.goto(target.url);
    const fetched = await (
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
    ).jsonValue();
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
 * Runs Lighthouse `runs` times on each target, in turns so a busy moment of the machine falls on all of
 * them alike, and counts each target's initial download once.
 */
export async function measureStartup({ chromePath, blank, app, runs }) {
  const session = await signIn(app.base);
  const targets = [
    { name: 'blank app (/home)', url: `${blank.base}/home`, appDir: blank.dir },
    { name: '/login', url: `${app.base}/login`, appDir: app.dir },
    { name: '/dashboard (signed in)', url: `${app.base}/dashboard`, appDir: app.dir, session },
  ];
  const results = targets.map(() => []);
  const progress = (text) => process.stdout.isTTY && process.stdout.write(`${text.padEnd(60)}\r`);
  for (let round = 0; round < runs; round++) {
    for (const [index, target] of targets.entries()) {
      progress(`  Lighthouse ${round + 1}/${runs} on ${target.name}...`);
      results[index].push(await lighthouseRun(chromePath, target.url, target.session));
    }
  }
  progress('');
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    const rows = [];
    for (const [index, target] of targets.entries()) {
      const pick = (key) => median(results[index].map((run) => run[key]));
      rows.push({
        name: target.name,
        score: pick('score'),
        fcp: pick('fcp'),
        lcp: pick('lcp'),
        tbt: pick('tbt'),
        scores: results[index].map((run) => run.score),
        lcps: results[index].map((run) => run.lcp),
        download: await initialDownload(browser, target),
      });
    }
    const browserVersion = execFileSync(chromePath, ['--version'], { encoding: 'utf8' }).trim();
    return { rows, runs, browser: browserVersion };
  } finally {
    await browser.close();
  }
}

export function printStartup(report) {
  const [blank] = report.rows;
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
  const ratio = (value, base) => (base > 0 ? (value / base).toFixed(2) : '-');
  console.log(`
Start-up: Lighthouse ${lighthouseVersion} (mobile, simulated throttling) in ${report.browser},
median of ${report.runs} runs each, both apps served by the stand-in with compression:
  page                     score   FCP      LCP      TBT      FCP/blank  LCP/blank  scores, LCPs of the runs`);
  for (const row of report.rows) {
    console.log(
      `  ${row.name.padEnd(24)} ${String(row.score).padStart(5)}   ${s(row.fcp).padEnd(8)} ${s(row.lcp).padEnd(8)} ` +
        `${`${Math.round(row.tbt)} ms`.padEnd(8)} ${ratio(row.fcp, blank.fcp).padStart(9)}  ${ratio(row.lcp, blank.lcp).padStart(9)}` +
        `  ${row.scores.join(' / ')}; ${row.lcps.map((lcp) => (lcp / 1000).toFixed(2)).join(' / ')} s`,
    );
  }
  console.log(`  targets: score of at least 90 on both screens, LCP within 1.2 x the blank app's

Initial download, every file fetched before the first screen shows (gzip -9 for text, fonts and pictures as they are):`);
  for (const row of report.rows) {
    const d = row.download;
    console.log(
      `  ${row.name.padEnd(24)} ${String(d.files).padStart(3)} files: ${kb(d.raw).padStart(9)} raw, ${kb(d.gzip).padStart(8)} gzip ` +
        `(${d.scripts} scripts, ${d.styles} style sheet${d.styles === 1 ? '' : 's'}, ${d.fonts} fonts, ${d.pictures} pictures)`,
    );
  }
}

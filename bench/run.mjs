// @ts-check
// The benchmark: start-up of the home and login screens against a blank Ionic app (Lighthouse, and at
// phone speed), taps on the player selection and pages appended to the transaction history at phone
// speed or unthrottled, and the home screen's count-downs with a long feed. Both apps are built the way
// `npm start` builds and served by the stand-in backend.
// Usage: npm run bench [-- --build] [--part startup,phone,taps,history,countdown] [--runs 5]
//        [--matches 500,2000] [--seconds 10]
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildApp, buildSettings, run } from '../scripts/setup.mjs';
import { launchChromium } from './browser.mjs';
import { measureCountdowns, printCountdowns } from './countdown.mjs';
import { measureHistory, printHistory } from './history.mjs';
import { measurePhone, printPhone } from './phone.mjs';
import { serve } from './serve.mjs';
import { measureStartup, printStartup } from './startup.mjs';
import { measureTaps, printTaps } from './taps.mjs';

/**
 * The names --part accepts. Their order on the command line doesn't matter: "taps,phone" still
 * runs phone first, as the sequence is fixed below.
 */
const PARTS = ['startup', 'phone', 'taps', 'history', 'countdown'];

const args = process.argv.slice(2);
/**
 * @param {string} name
 * @param {string} fallback
 */
const option = (name, fallback) => {
  // The value is the argument after the flag: "--runs 3" gives "3", while an absent flag, or one
  // that ends the line, gives the fallback.
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? (args[index + 1] ?? fallback) : fallback;
};
const chosen = option('part', 'all');
const parts = chosen === 'all' ? PARTS : chosen.split(',');
const unknown = parts.filter((part) => !PARTS.includes(part));
// Stops on a misspelt part before any build or server starts.
if (unknown.length) {
  console.error(`Unknown part ${unknown.join(', ')}: the parts are ${PARTS.join(', ')}`);
  process.exit(1);
}
const runs = Number(option('runs', '5'));
/**
 * "500,2000" becomes [500, 2000], and the count-down part runs once for each size.
 */
const feeds = option('matches', '500,2000').split(',').map(Number);
const seconds = Number(option('seconds', '10'));
/**
 * The blank app takes the next port up, so by default 4390 and 4391 must both be free.
 */
const port = Number(process.env.ZV_BENCH_PORT ?? 4390);
const chromePath = process.env.CHROMIUM_PATH ?? process.env.CHROME_PATH ?? '/usr/lib/chromium/chromium';
const appDir = 'dist/zorvanta-local/browser';
const blankDir = 'dist/bench-blank/browser';
/**
 * Only these two parts compare against the blank app, so other selections skip its build.
 */
const withBlank = parts.includes('startup') || parts.includes('phone');

const rebuild = args.includes('--build');
// An existing index.html counts as a finished build, so source changes are measured only with
// --build.
if (rebuild || !existsSync(join(appDir, 'index.html'))) {
  console.log('Building the app (local configuration)...');
  if (!buildApp(['--configuration', 'local'])) {
    process.exit(1);
  }
}
if (withBlank && (rebuild || !existsSync(join(blankDir, 'index.html')))) {
  console.log('Building the blank app (bench/blank)...');
  // Spread last, buildSettings wins over variables of the same name in the environment.
  const env = { ...process.env, ...buildSettings };
  if (!run('npx', ['ng', 'build'], { cwd: 'bench/blank', env })) {
    process.exit(1);
  }
}

try {
  if (parts.includes('startup')) {
    // Start-up has servers of its own, stopped before the later parts bind the same ports.
    const app = { ...(await serve(appDir, port)), dir: appDir };
    const blank = { ...(await serve(blankDir, port + 1)), dir: blankDir };
    try {
      printStartup(await measureStartup({ chromePath, blank, app, runs }));
    } finally {
      await Promise.all([app.stop(), blank.stop()]);
    }
  }
  // Start-up receives the browser's path instead of an instance; the remaining parts share one
  // Chromium.
  const inChromium = parts.filter((part) => part !== 'startup');
  if (inChromium.length) {
    const browser = await launchChromium(chromePath);
    try {
      // Count-downs need a server per feed size, so this shared one is skipped when they are the
      // only part left.
      if (inChromium.some((part) => part !== 'countdown')) {
        const app = await serve(appDir, port);
        const blank = parts.includes('phone') ? await serve(blankDir, port + 1) : null;
        try {
          if (blank) {
            printPhone(await measurePhone({ browser, blank, app, runs }));
          }
          if (parts.includes('taps')) {
            printTaps(await measureTaps({ browser, app }));
          }
          if (parts.includes('history')) {
            printHistory(await measureHistory({ browser, app }));
          }
        } finally {
          // Without the phone part blank is null, and Promise.all accepts the resulting undefined.
          await Promise.all([app.stop(), blank?.stop()]);
        }
      }
      if (parts.includes('countdown')) {
        for (const matches of feeds) {
          // Each feed size needs a fresh server, because the size is passed in at its start. All
          // use the same port, so one must stop before the next begins.
          const server = await serve(appDir, port, { ZV_FEED_SIZE: String(matches) });
          try {
            printCountdowns(await measureCountdowns(browser, server.base, matches, seconds));
          } finally {
            await server.stop();
          }
        }
      }
    } finally {
      await browser.close();
    }
  }
} catch (error) {
  console.error(`Benchmark failed: ${/** @type {Error} */ (error).message}`);
  // By now the finally blocks have closed the browser and servers; setting exitCode reports
  // failure while letting Node end by itself.
  process.exitCode = 1;
}

// The benchmark: start-up of the home and login screens against a blank Angular and Ionic app, and the
// home screen's count-downs with a long feed. Both apps are built the way `npm start` builds and served
// by the stand-in backend.
// Usage: npm run bench [-- --build] [--part startup|countdown] [--runs 3] [--matches 500,2000] [--seconds 10]
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { buildApp, buildSettings, run } from '../scripts/setup.mjs';
import { measureCountdowns, printCountdowns } from './countdown.mjs';
import { serve } from './serve.mjs';
import { measureStartup, printStartup } from './startup.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : fallback;
};
const part = option('part', 'all');
const runs = Number(option('runs', 3));
const feeds = String(option('matches', '500,2000')).split(',').map(Number);
const seconds = Number(option('seconds', 10));
const port = Number(process.env.ZV_BENCH_PORT ?? 4390);
const chromePath = process.env.CHROMIUM_PATH ?? process.env.CHROME_PATH ?? '/usr/lib/chromium/chromium';
const appDir = 'dist/zorvanta-local/browser';
const blankDir = 'dist/bench-blank/browser';

const rebuild = args.includes('--build');
if (rebuild || !existsSync(join(appDir, 'index.html'))) {
  console.log('Building the app (local configuration)...');
  if (!buildApp(['--configuration', 'local'])) {
    process.exit(1);
  }
}
if (part !== 'countdown' && (rebuild || !existsSync(join(blankDir, 'index.html')))) {
  console.log('Building the blank app (bench/blank)...');
  const env = { ...process.env, ...buildSettings };
  if (!run('npx', ['ng', 'build'], { cwd: 'bench/blank', env })) {
    process.exit(1);
  }
}

try {
  if (part !== 'countdown') {
    const app = { ...(await serve(appDir, port)), dir: appDir };
    const blank = { ...(await serve(blankDir, port + 1)), dir: blankDir };
    try {
      printStartup(await measureStartup({ chromePath, blank, app, runs }));
    } finally {
      await Promise.all([app.stop(), blank.stop()]);
    }
  }
  if (part !== 'startup') {
    const browser = await chromium.launch({
      executablePath: chromePath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      for (const matches of feeds) {
        const server = await serve(appDir, port, { ZV_FEED_SIZE: String(matches) });
        try {
          printCountdowns(await measureCountdowns(browser, server.base, matches, seconds));
        } finally {
          await server.stop();
        }
      }
    } finally {
      await browser.close();
    }
  }
} catch (error) {
  console.error(`Benchmark failed: ${error.message}`);
  process.exitCode = 1;
}

// Measures the home screen with a feed of many upcoming matches: main-thread busy share, long tasks,
// count-down update passes per second and the initial JS transfer. Runs the locally built app against
// the stand-in backend in Chromium. Usage: npm run bench [-- --matches 500 --seconds 10 --build]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : fallback;
};
const matches = Number(option('matches', 500));
const seconds = Number(option('seconds', 10));
const port = Number(process.env.ZV_BENCH_PORT ?? 4390);
const appDir = 'dist/zorvanta-local/browser';
const base = `http://127.0.0.1:${port}`;

if (args.includes('--build') || !existsSync(join(appDir, 'index.html'))) {
  console.log('Building the app (local configuration)...');
  if (spawnSync('npx', ['ng', 'build', '--configuration', 'local'], { stdio: 'inherit' }).status !== 0) {
    process.exit(1);
  }
}

const server = spawn('node', ['dev-backend/server.mjs', '--port', String(port), '--app', appDir, '--quiet'], {
  stdio: 'inherit',
  env: { ...process.env, ZV_FEED_SIZE: String(matches) },
});
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/lib/chromium/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

try {
  await waitForServer();
  const report = await measure();
  print(report);
} catch (error) {
  console.error(`Benchmark failed: ${error.message}`);
  process.exitCode = 1;
} finally {
  await browser.close();
  server.kill();
}

async function waitForServer() {
  for (let attempt = 0; attempt < 50; attempt++) {
    try {
      if ((await fetch(`${base}/landing`)).ok) {
        return;
      }
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the stand-in backend did not start');
}

async function measure() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: base });
  const page = await context.newPage();
  const login = await (
    await context.request.post('/api/login', { data: { username: '9876543210', password: 'Cricket@123' } })
  ).json();
  await page.addInitScript(
    ([user, token]) => {
      localStorage.setItem('CapacitorStorage.userData', user);
      localStorage.setItem('CapacitorStorage.login_token', token);
      window.__bench = { longTasks: [] };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
    },
    [JSON.stringify(login.userDetail), login.accessToken],
  );

  const loadStart = Date.now();
  await page.goto('/dashboard');
  const cards = page.locator('app-dashboard app-match-card');
  await cards.nth(matches - 1).waitFor({ state: 'attached', timeout: 30_000 });
  const listedAfterMs = Date.now() - loadStart;
  const listed = await cards.count();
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
    const bench = window.__bench;
    bench.passes = [];
    bench.windowStart = performance.now();
    // Every batch of DOM changes that touches count-down lines is one update pass.
    new MutationObserver((records) => {
      const lines = new Set();
      for (const record of records) {
        const line = (record.target.nodeType === 1 ? record.target : record.target.parentElement)?.closest(
          '.countdown',
        );
        if (line) {
          lines.add(line);
        }
      }
      if (lines.size) {
        bench.passes.push(lines.size);
      }
    }).observe(document.querySelector('app-dashboard ion-content'), {
      subtree: true,
      characterData: true,
      childList: true,
    });
  });
  const before = await metric();
  await page.waitForTimeout(seconds * 1000);
  const after = await metric();
  const window = await page.evaluate(() => {
    const bench = window.__bench;
    return {
      passes: bench.passes,
      longTasks: bench.longTasks.filter((task) => task.start >= bench.windowStart),
      loadingLongTasks: bench.longTasks.filter((task) => task.start < bench.windowStart),
    };
  });
  const wall = after.Timestamp - before.Timestamp;
  return {
    listed,
    listedAfterMs,
    wall,
    busy: (after.TaskDuration - before.TaskDuration) / wall,
    script: (after.ScriptDuration - before.ScriptDuration) / wall,
    layout:
      (after.LayoutDuration +
        after.RecalcStyleDuration -
        before.LayoutDuration -
        before.RecalcStyleDuration) /
      wall,
    ...window,
    initial: initialScripts(),
  };
}

/** The scripts the host page loads before the app starts: its script tags and module preloads. */
function initialScripts() {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g),
  ].map((match) => match[1]);
  const bodies = files.map((file) => readFileSync(join(appDir, file)));
  return {
    files: files.length,
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
    carousel: bodies.some((body) => body.includes('swiper-container')),
  };
}

function print(report) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
  const pct = (share) => `${(share * 100).toFixed(1)} %`;
  const passes = report.passes.length;
  const perPass = passes ? Math.round(report.passes.reduce((a, b) => a + b, 0) / passes) : 0;
  const longest = (tasks) =>
    tasks.length ? `, longest ${Math.round(Math.max(...tasks.map((t) => t.duration)))} ms` : '';
  console.log(`
Home screen with ${report.listed} upcoming matches (Chromium, 390x844), over ${report.wall.toFixed(1)} s:
  main-thread busy        ${pct(report.busy)} (script ${pct(report.script)}, style and layout ${pct(report.layout)})
  long tasks over 50 ms   ${report.longTasks.length}${longest(report.longTasks)}
  update passes           ${(passes / report.wall).toFixed(2)} per second, ${perPass} count-down lines each
  list shown after        ${report.listedAfterMs} ms (long tasks while loading: ${report.loadingLongTasks.length}${longest(report.loadingLongTasks)})
  initial JS transfer     ${kb(report.initial.raw)} raw, ${kb(report.initial.gzip)} gzip in ${report.initial.files} files; carousel code ${report.initial.carousel ? 'INCLUDED' : 'not included'}
`);
}

// @ts-check
// The whole check: lint, formatting and the type checks outside src, unit tests, the production build and
// its sync into the Android and iOS projects with their checks, then the browser tests against a locally
// built app and the stand-in backend. Ends with one summary line per test runner.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { buildSettings, ensureChromium, ensureDependencies, run } from './setup.mjs';

const out = '.test-output';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
ensureDependencies();
const chromium = ensureChromium();

const quiet = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
/** @type {string[]} */
const failures = [];
/**
 * @param {string} name
 * @param {string} command
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} [env]
 */
const step = (name, command, args, env = quiet) => {
  console.log(`\n== ${name}`);
  if (!run(command, args, { env })) {
    failures.push(name);
  }
};

step('lint', 'npx', ['ng', 'lint']);
step('format', 'npx', ['prettier', '--check', '.']);
step('type checks', 'npm', ['run', '--silent', 'typecheck']);
step('unit tests', 'npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=json',
  '--reporters=default',
  `--output-file=${out}/unit.json`,
]);
step('production build', 'npx', ['ng', 'build'], { ...quiet, ...buildSettings });
step('native projects', 'node', ['scripts/native-sync.mjs', '--no-build', '--json', `${out}/native.json`]);
step('local build', 'npx', ['ng', 'build', '--configuration', 'local'], { ...quiet, ...buildSettings });

/** @type {NodeJS.ProcessEnv} */
const browserEnv = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/browser.json`,
};
delete browserEnv.NO_COLOR;
delete browserEnv.FORCE_COLOR;
step('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], browserEnv);

/**
 * A runner's passed and failed counts, read from its JSON report; null when there is none to read.
 * @template Report
 * @param {string} file
 * @param {(report: Report) => [number, number]} read
 * @returns {[number, number] | null}
 */
function counts(file, read) {
  if (!existsSync(file)) {
    return null;
  }
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return null;
  }
}

/** @typedef {{ numPassedTests: number, numFailedTests: number }} UnitReport */
/** @typedef {{ ok: boolean }[]} NativeReport */
/** @typedef {{ stats: { expected: number, flaky: number, unexpected: number } }} BrowserReport */
const unit = counts(`${out}/unit.json`, (/** @type {UnitReport} */ r) => [
  r.numPassedTests,
  r.numFailedTests,
]);
const native = counts(`${out}/native.json`, (/** @type {NativeReport} */ r) => [
  r.filter((c) => c.ok).length,
  r.filter((c) => !c.ok).length,
]);
const browser = counts(`${out}/browser.json`, (/** @type {BrowserReport} */ r) => [
  r.stats.expected + r.stats.flaky,
  r.stats.unexpected,
]);
console.log('');
if (failures.length) {
  console.log(`failed steps: ${failures.join(', ')}`);
}
console.log(native ? `native: ${native[0]} passed, ${native[1]} failed` : 'native: 0 passed, 1 failed');
console.log(unit ? `unit: ${unit[0]} passed, ${unit[1]} failed` : 'unit: 0 passed, 1 failed');
console.log(browser ? `browser: ${browser[0]} passed, ${browser[1]} failed` : 'browser: 0 passed, 1 failed');
process.exit(failures.length || !unit || !native || !browser ? 1 : 0);

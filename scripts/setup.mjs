// @ts-check
// Installs what a fresh clone lacks: the npm dependencies and, for the browser tests, Debian's Chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

/**
 * Runs a command with the output shown; true when it exits with 0.
 * @param {string} command
 * @param {string[]} args
 * @param {import('node:child_process').SpawnSyncOptions} [options]
 */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  return result.status === 0;
}

/**
 * Settings of every build of the app: the bundler's chunks are merged once more after bundling, so the
 * start-up fetches a few files rather than some forty small ones.
 */
export const buildSettings = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/**
 * Builds the app with `ng build ARGS`.
 * @param {string[]} args
 */
export function buildApp(args, env = process.env) {
  return run('npx', ['ng', 'build', ...args], { env: { ...env, ...buildSettings } });
}

/** Installs with `npm ci` when nothing is installed yet or the lockfile changed since the last install. */
export function ensureDependencies() {
  const lockHash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  const marker = 'node_modules/.zorvanta-lock-hash';
  const installed = existsSync('node_modules/.package-lock.json');
  const current = existsSync(marker) ? readFileSync(marker, 'utf8').trim() : null;
  if (!installed || (current !== null && current !== lockHash)) {
    console.log('Installing dependencies (npm ci)...');
    if (!run('npm', ['ci', '--no-audit', '--no-fund'])) {
      throw new Error('npm ci failed');
    }
  }
  if (current !== lockHash) {
    writeFileSync(marker, lockHash);
  }
}

const candidates = ['/usr/lib/chromium/chromium', '/usr/bin/chromium', '/usr/bin/chromium-browser'];

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  const found = candidates.find((path) => existsSync(path));
  if (found) {
    return found;
  }
  try {
    return (
      execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
        encoding: 'utf8',
      }).trim() || null
    );
  } catch {
    return null;
  }
}

/** The Chromium binary, Debian's package installed first when none is found. */
export function ensureChromium() {
  const found = findChromium();
  if (found) {
    return found;
  }
  console.log("No Chromium found: installing Debian's chromium package...");
  const sudo = process.getuid?.() === 0 ? [] : ['sudo'];
  /** @param {string[]} args */
  const apt = (args) =>
    run(sudo[0] ?? 'apt-get', sudo.length ? ['apt-get', ...args] : args, {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  if (!apt(['update']) || !apt(['install', '-y', 'chromium'])) {
    throw new Error('Could not install chromium; set CHROMIUM_PATH to a Chromium binary');
  }
  const installed = findChromium();
  if (!installed) {
    throw new Error('The chromium package installed no binary where one is looked for; set CHROMIUM_PATH');
  }
  return installed;
}

// @ts-check
// Starts the stand-in backend serving a built app, as `npm start` does, and stops it again.
import { spawn } from 'node:child_process';

/**
 * Runs `dev-backend/server.mjs` on `port` with the app of `appDir`; resolves once it answers.
 * @param {string} appDir
 * @param {number} port
 * @param {Record<string, string>} [env]
 * @returns {Promise<{ base: string, stop: () => Promise<unknown> }>}
 */
export async function serve(appDir, port, env = {}) {
  const child = spawn(
    'node',
    ['dev-backend/server.mjs', '--port', String(port), '--app', appDir, '--quiet'],
    {
      stdio: 'inherit',
      env: { ...process.env, ...env },
    },
  );
  const base = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`${base}/index.html`)).ok) {
        const stop = () =>
          new Promise((resolve) => {
            child.once('exit', resolve);
            child.kill();
          });
        return { base, stop };
      }
    } catch {
      // not up yet
    }
    if (child.exitCode !== null) {
      break;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  child.kill();
  throw new Error(`the stand-in backend did not start on port ${port}`);
}

/**
 * Signs the fixture user in through the stand-in and returns the session the app keeps.
 * @param {string} base
 * @returns {Promise<Record<string, string>>}
 */
export async function signIn(base) {
  const answer = await (
    await fetch(`${base}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: '9876543210', password: 'Cricket@123' }),
    })
  ).json();
  return {
    'CapacitorStorage.userData': JSON.stringify(answer.userDetail),
    'CapacitorStorage.login_token': answer.accessToken,
  };
}

// @ts-check
// The stand-in backend: answers the app's API under /api/, serves the match feed under /feed/, an
// IFSC lookup under /ifsc/ and a payment page under /pay/, and (with --app DIR) serves the built app
// from the same origin, compressed.
import { createServer } from 'node:http';
import { readdir } from 'node:fs/promises';
import { createState } from './state.mjs';
import { handleApi, ok, readJson } from './api.mjs';
import { handleFeed } from './feed.mjs';
import { handleIfsc } from './ifsc.mjs';
import { handlePayment } from './payment-page.mjs';
import { createStaticServer } from './static.mjs';
import { RequestRefused, checkDeclaredLength, readBody, sendJson, sendRefusal } from './http.mjs';

/** @import { Control, RouteFile, Running, Settings } from './types.js' */

// How a stand-in runs (`Settings`): where it listens (port 0 lets the system choose), the one-time code
// it accepts, the built app it serves (none without `appDir`), and whether it answers the test controls.

/**
 * @param {string[]} argv
 * @param {NodeJS.ProcessEnv} env
 * @returns {Settings}
 */
function readSettings(argv, env) {
  const arg = (/** @type {string} */ name) => {
    const index = argv.indexOf(`--${name}`);
    return index >= 0 ? argv[index + 1] : undefined;
  };
  return {
    port: Number(arg('port') ?? env.ZV_PORT ?? 3100),
    host: arg('host') ?? env.ZV_HOST ?? '127.0.0.1',
    appDir: arg('app') ?? env.ZV_APP_DIR,
    // The one-time code the stand-in accepts for every number.
    otp: env.DEV_OTP ?? '123456',
    quiet: argv.includes('--quiet'),
    // The test controls (`POST /__reset`, `/__credit`, ...) answer only when the test runner asks for them.
    testControls: argv.includes('--test-controls'),
  };
}

/** @returns {Promise<RouteFile[]>} */
async function loadRouteFiles() {
  const dir = new URL('./routes/', import.meta.url);
  const files = (await readdir(dir)).filter((file) => file.endsWith('.mjs')).sort();
  return Promise.all(files.map((file) => import(new URL(file, dir).href)));
}

/**
 * Starts a stand-in and resolves once it listens, with its address (ending in "/").
 * @param {Settings} settings
 * @returns {Promise<Running>}
 */
export async function startServer(settings) {
  const areas = await loadRouteFiles();
  const routes = areas.flatMap((area) => area.routes ?? []);
  const seeders = areas.map((area) => area.seed).filter((seed) => seed !== undefined);
  // Test controls, answered at `POST /__<path>` with the JSON body: `/__reset` and those the route
  // files offer. They exist only in a server started for tests.
  /** @type {Control} */
  const reset = {
    path: 'reset',
    handle: ({ state }) => {
      state.reset(seeders);
      return ok('reset');
    },
  };
  const controls = new Map(
    (settings.testControls ? [reset, ...areas.flatMap((area) => area.controls ?? [])] : []).map((item) => [
      `/__${item.path}`,
      item,
    ]),
  );
  const state = createState(settings);
  state.reset(seeders);
  const files = settings.appDir ? createStaticServer(settings.appDir) : null;
  await files?.warm();

  const server = createServer(async (request, response) => {
    try {
      // Whatever the address, a body declared larger than the limit is refused before it is read.
      checkDeclaredLength(request);
      const path = decodeURI((request.url ?? '').split('?')[0]);
      const control = controls.get(path);
      if (control && request.method === 'POST') {
        const body = readJson(await readBody(request));
        const answer = control.handle({ state, body });
        return sendJson(response, answer.status, answer);
      }
      if (path.startsWith('/api/')) {
        return await handleApi(request, response, state, routes);
      }
      if (path.startsWith('/feed/')) {
        return handleFeed(request, response, state);
      }
      if (path.startsWith('/ifsc/')) {
        return handleIfsc(request, response, state);
      }
      if (path.startsWith('/pay/')) {
        return await handlePayment(request, response, state);
      }
      if (files) {
        return await files.serve(request, response);
      }
      sendJson(response, 404, { error: 'Not found' });
    } catch (error) {
      if (error instanceof RequestRefused && !response.headersSent) {
        return sendRefusal(response, error);
      }
      // An address with a broken percent escape cannot name anything: a refusal, not a failure.
      if (error instanceof URIError && !response.headersSent) {
        return sendJson(response, 400, { error: 'Malformed address' });
      }
      console.error(error);
      if (!response.headersSent) {
        sendJson(response, 500, { error: 'Stand-in backend failed' });
      }
    }
  });
  await new Promise((resolve) => server.listen(settings.port, settings.host, () => resolve(undefined)));
  // The port it listens on, the one the system chose for port 0 included.
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    server,
    state,
    address: `http://${settings.host === '0.0.0.0' ? 'localhost' : settings.host}:${port}/`,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const settings = readSettings(process.argv, process.env);
  const { address } = await startServer(settings);
  console.log(
    `Stand-in backend on ${address}${settings.appDir ? ` (serving the app from ${settings.appDir})` : ''}`,
  );
}

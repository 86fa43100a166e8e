// @ts-check
import { RequestRefused, readBody, sendJson } from './http.mjs';

/**
 * @import { IncomingMessage, ServerResponse } from 'node:http'
 * @import { Answer, Body, Envelope, Route, SignedInContext, State } from './types.js'
 */

// Routes are `{ method, path, auth, handle(ctx) }` (`Route` in types.d.ts). A path ending in "/" takes
// the rest of the address as `ctx.param` (an id; other paths give the empty text). `handle` returns the
// envelope, or `{ httpStatus, body }` / `{ raw }` for the few answers that are not plain JSON with HTTP 200.

/**
 * Answers one `/api/` request from the first route that matches its method and path.
 * @param {IncomingMessage} request
 * @param {ServerResponse} response
 * @param {State} state
 * @param {Route[]} routes
 */
export async function handleApi(request, response, state, routes) {
  const [rawPath, query = ''] = (request.url ?? '').slice('/api/'.length).split(/\?(.*)/s);
  const method = (request.method ?? '').toLowerCase();
  const route = routes.find((candidate) => matches(candidate, method, rawPath));
  if (!route) {
    return sendJson(response, 404, { error: `No endpoint ${method.toUpperCase()} ${rawPath}` });
  }
  const token = (request.headers.authorization ?? '').replace(/^Bearer /, '');
  const user = token ? state.userByToken(token) : null;
  if (route.auth && !user) {
    return sendJson(response, 401, { status: 401, message: 'Your session has ended. Please log in again.' });
  }
  const ctx = {
    state,
    user,
    query: new URLSearchParams(query),
    param: route.path.endsWith('/') ? decodeURIComponent(rawPath.slice(route.path.length)) : '',
    body: method === 'post' ? await parseBody(request) : {},
  };
  /** @type {Answer} */
  const result = route.auth
    ? // Its user is known: a request without a session was answered 401 above.
      await route.handle(/** @type {SignedInContext} */ (ctx))
    : await route.handle(ctx);
  if (result && 'raw' in result) {
    response.writeHead(result.httpStatus ?? 200, { 'Content-Type': result.type ?? 'text/html' });
    return response.end(result.raw);
  }
  if (result && 'httpStatus' in result) {
    return sendJson(response, result.httpStatus, result.body);
  }
  return sendJson(response, 200, result);
}

/**
 * @param {Route} route
 * @param {string} method
 * @param {string} path
 */
function matches(route, method, path) {
  if (route.method !== method) {
    return false;
  }
  return route.path.endsWith('/')
    ? path.startsWith(route.path) && path.length > route.path.length
    : path === route.path;
}

/**
 * A POST body: a multipart form as its fields (files as `{ file, size, type, bytes }`), or a JSON
 * object; an empty body is an empty object. A form that cannot be read (a bad or missing boundary) or
 * a body that is not a JSON object is refused with 400.
 * @param {IncomingMessage} request
 * @returns {Promise<Body>}
 */
async function parseBody(request) {
  const type = request.headers['content-type'] ?? '';
  const buffer = await readBody(request);
  if (type.startsWith('multipart/form-data')) {
    return readForm(type, buffer);
  }
  return readJson(buffer);
}

/**
 * @param {string} type
 * @param {Buffer} buffer
 * @returns {Promise<Body>}
 */
async function readForm(type, buffer) {
  let form;
  try {
    form = await new Request('http://stand-in/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(buffer),
    }).formData();
  } catch {
    throw new RequestRefused(400, 'The form could not be read: its boundary is missing or does not match.');
  }
  /** @type {Body} */
  const fields = {};
  for (const [name, value] of form.entries()) {
    fields[name] =
      typeof value === 'string'
        ? value
        : {
            file: value.name,
            size: value.size,
            type: value.type,
            bytes: Buffer.from(await value.arrayBuffer()),
          };
  }
  return fields;
}

/**
 * A JSON object body; the empty body is an empty object.
 * @param {Buffer} buffer
 * @returns {Body}
 */
export function readJson(buffer) {
  if (buffer.length === 0) {
    return {};
  }
  let value;
  try {
    value = JSON.parse(buffer.toString('utf8'));
  } catch {
    throw new RequestRefused(400, 'The request body is not valid JSON.');
  }
  if (typeof value !== 'object' || value === null) {
    throw new RequestRefused(400, 'The request body must be a JSON object.');
  }
  return value;
}

/**
 * Envelope helpers for route files.
 * @param {string} message
 * @param {Record<string, unknown>} [fields]
 * @returns {Envelope}
 */
export const ok = (message, fields = {}) => ({ status: 200, message, ...fields });
/**
 * @param {number} status
 * @param {string} message
 * @param {Record<string, unknown>} [fields]
 * @returns {Envelope}
 */
export const refuse = (status, message, fields = {}) => ({ status, message, ...fields });

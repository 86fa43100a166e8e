import { RequestRefused, readBody, sendJson } from './http.mjs';

/** @typedef {ReturnType<typeof import('./state.mjs').createState>} State */

/**
 * What a route's `handle` is given.
 * @typedef {object} Context
 * @property {State} state
 * @property {any} user the signed-in user's record, or null
 * @property {URLSearchParams} query
 * @property {string | undefined} param
 * @property {any} body
 */

/**
 * Routes are `{ method, path, auth, handle(ctx) }`. A path ending in "/" takes the rest of the address
 * as `ctx.param` (an id). `handle` returns the envelope, or `{ httpStatus, body }` / `{ raw }` for the
 * few answers that are not plain JSON with HTTP 200.
 * @typedef {object} Route
 * @property {string} method
 * @property {string} path
 * @property {boolean} [auth]
 * @property {(ctx: Context) => any} handle
 */

/**
 * Answers one `/api/` request from the first route that matches its method and path.
 * @param {import('node:http').IncomingMessage} request
 * @param {import('node:http').ServerResponse} response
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
    param: route.path.endsWith('/') ? decodeURIComponent(rawPath.slice(route.path.length)) : undefined,
    body: method === 'post' ? await parseBody(request) : {},
  };
  const result = await route.handle(ctx);
  if (result && 'raw' in result) {
    response.writeHead(result.httpStatus ?? 200, { 'Content-Type': result.type ?? 'text/html' });
    return response.end(result.raw);
  }
  if (result && 'httpStatus' in result) {
    return sendJson(response, result.httpStatus, result.body);
  }
  return sendJson(response, 200, result);
}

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
 */
async function parseBody(request) {
  const type = request.headers['content-type'] ?? '';
  const buffer = await readBody(request);
  if (type.startsWith('multipart/form-data')) {
    return readForm(type, buffer);
  }
  return readJson(buffer);
}

async function readForm(type, buffer) {
  let form;
  try {
    form = await new Request('http://stand-in/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: buffer,
    }).formData();
  } catch {
    throw new RequestRefused(400, 'The form could not be read: its boundary is missing or does not match.');
  }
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

/** A JSON object body; the empty body is an empty object. */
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

/** Envelope helpers for route files. */
export const ok = (message, fields = {}) => ({ status: 200, message, ...fields });
export const refuse = (status, message, fields = {}) => ({ status, message, ...fields });

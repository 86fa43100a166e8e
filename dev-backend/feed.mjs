// @ts-check
import { ownValue, sendJson } from './http.mjs';

/**
 * @import { IncomingMessage, ServerResponse } from 'node:http'
 * @import { State } from './types.js'
 */

/**
 * "2026-12-26 18:30:00" in the server's local time: the feed's date format.
 * @param {number} epochMs
 */
export function feedDate(epochMs) {
  const d = new Date(epochMs);
  const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Feed files live in `state.areas.feed` keyed by sport folder ("Cricket", "Football", ...), built by the
 * matches route file from fixtures whose start times are minutes relative to the server's start.
 * @param {IncomingMessage} request
 * @param {ServerResponse} response
 * @param {State} state
 */
export function handleFeed(request, response, state) {
  const match = /^\/feed\/Zorvanta\/FinalVozezi11Json\/([A-Za-z]+)\/matches\.json$/.exec(
    (request.url ?? '').split('?')[0],
  );
  const file = match ? ownValue(state.areas.feed, match[1]) : undefined;
  if (!file) {
    return sendJson(response, 404, { error: 'NoSuchKey' });
  }
  return sendJson(response, 200, file);
}

// @ts-check
import { ownValue, sendJson } from './http.mjs';

/**
 * @import { IncomingMessage, ServerResponse } from 'node:http'
 * @import { State } from './types.js'
 */

/**
 * Knows the codes of `fixtures/ifsc.json`; any other code answers 404 "Not Found" as the public lookup does.
 * @param {IncomingMessage} request
 * @param {ServerResponse} response
 * @param {State} state
 */
export function handleIfsc(request, response, state) {
  const code = decodeURIComponent((request.url ?? '').split('?')[0].slice('/ifsc/'.length)).toUpperCase();
  const record = ownValue(state.fixtures.ifsc, code);
  return record ? sendJson(response, 200, record) : sendJson(response, 404, 'Not Found');
}

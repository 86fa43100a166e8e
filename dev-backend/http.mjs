// @ts-check
/** The largest request body the stand-in takes; a larger one is refused with 413 before it is kept. */
export const BODY_LIMIT = 8 * 1024 * 1024;

/** @import { IncomingMessage, ServerResponse } from 'node:http' */

/** A request the stand-in refuses as a whole (a body too large, a form or JSON it cannot read). */
export class RequestRefused extends Error {
  /**
   * @param {number} httpStatus
   * @param {string} message
   */
  constructor(httpStatus, message) {
    super(message);
    this.httpStatus = httpStatus;
  }
}

/**
 * @param {ServerResponse} response
 * @param {number} httpStatus
 * @param {unknown} body
 */
export function sendJson(response, httpStatus, body) {
  const text = JSON.stringify(body);
  response.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(text);
}

/**
 * @param {ServerResponse} response
 * @param {number} httpStatus
 * @param {string} text
 */
export function sendText(response, httpStatus, text, type = 'text/plain; charset=utf-8') {
  response.writeHead(httpStatus, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  response.end(text);
}

const tooLarge = () => new RequestRefused(413, 'The request is larger than the 8 MB the stand-in takes.');

/**
 * Refuses a request whose declared body is larger than `BODY_LIMIT`, before any of it is read.
 * @param {IncomingMessage} request
 */
export function checkDeclaredLength(request) {
  if (Number(request.headers['content-length'] ?? 0) > BODY_LIMIT) {
    throw tooLarge();
  }
}

/**
 * The request's body, at most `BODY_LIMIT` bytes: a body without a declared length (chunked) is refused
 * as soon as its bytes pass the limit. The server has refused a larger declared length already.
 * @param {IncomingMessage} request
 * @returns {Promise<Buffer>}
 */
export async function readBody(request) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of request) {
    size += chunk.length;
    if (size > BODY_LIMIT) {
      throw tooLarge();
    }
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/**
 * The value a record holds under a key of its own; nothing for inherited names such as `constructor`.
 * @template T
 * @param {Readonly<Record<string, T>> | null | undefined} record
 * @param {string} key
 * @returns {T | undefined}
 */
export const ownValue = (record, key) =>
  record !== null && typeof record === 'object' && Object.hasOwn(record, key) ? record[key] : undefined;

/**
 * Answers a refused request and closes its connection, so that the rest of a body left unread is
 * never taken in.
 * @param {ServerResponse} response
 * @param {RequestRefused} refusal
 */
export function sendRefusal(response, refusal) {
  response.writeHead(refusal.httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    Connection: 'close',
  });
  response.end(JSON.stringify({ status: refusal.httpStatus, message: refusal.message }));
}

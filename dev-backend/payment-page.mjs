// @ts-check
// The stand-in payment page: the deposit opens it in the device's browser with the order in its query.
// It holds the order on the server under an id and a secret of its own, credits the wallet only when
// the page's own Pay is confirmed with them, and sends the user back into the app through the return
// link.
import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { readBody, sendText } from './http.mjs';
import { creditDeposit, rupees } from './routes/wallet.mjs';

/**
 * @import { IncomingMessage, ServerResponse } from 'node:http'
 * @import { Order, State } from './types.js'
 */

/** @type {Record<string, string>} */
const entities = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

const nativeApp = JSON.parse(
  readFileSync(new URL('../src/environments/native-app.json', import.meta.url), 'utf8'),
);

export const PAGE_PATH = '/pay/deposite';
export const RETURN_PATH = 'payment-return';

/** @param {unknown} text */
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => entities[c]);

/**
 * Where the user goes back to from a settled order, with `success` for a paid one and `cancelled`
 * otherwise: the app's link scheme from the phone app (browser "2"), the app's own address on this
 * origin from a browser (browser "1").
 * @param {Order} order
 */
export function returnLink(order) {
  const status = order.state === 'paid' ? 'success' : 'cancelled';
  const query = new URLSearchParams({ orderId: order.invoice, status }).toString();
  return order.browser === '1'
    ? `/${RETURN_PATH}?${query}`
    : `${nativeApp.urlScheme}://${RETURN_PATH}?${query}`;
}

/**
 * @param {ServerResponse} response
 * @param {number} httpStatus
 * @param {string} title
 * @param {string} body
 */
function page(response, httpStatus, title, body) {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f7f6;color:#17302a}
main{max-width:360px;margin:0 auto;padding:24px;border-radius:16px;background:#fff}
button{width:100%;margin-top:12px;padding:14px;border:0;border-radius:10px;font-size:16px}
.pay{background:#0f5c4a;color:#fff}.cancel{background:#e6ece9;color:#17302a}</style>
</head><body><main>${body}</main></body></html>`;
  sendText(response, httpStatus, html, 'text/html; charset=utf-8');
}

/**
 * @param {ServerResponse} response
 * @param {number} httpStatus
 * @param {string} reason
 */
function refusal(response, httpStatus, reason) {
  page(
    response,
    httpStatus,
    'Payment refused',
    `<h1>Payment refused</h1><p class="reason">${escapeHtml(reason)}</p>`,
  );
}

/** How long the page's cookie lets the browser that opened an order show it again. */
const COOKIE_SECONDS = 60 * 60;
const cookieName = (/** @type {Order} */ order) => `zv_pay_${order.id}`;

/**
 * Whether two secrets are the same, in a time that does not tell how much of them matched.
 * @param {unknown} given
 * @param {string} secret
 */
function sameSecret(given, secret) {
  const a = Buffer.from(String(given ?? ''));
  const b = Buffer.from(secret);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Whether the request comes from the browser that opened the order (it holds the order's cookie).
 * @param {IncomingMessage} request
 * @param {Order} order
 */
function openedHere(request, order) {
  const cookies = String(request.headers.cookie ?? '').split(';');
  const name = `${cookieName(order)}=`;
  const value = cookies.map((cookie) => cookie.trim()).find((cookie) => cookie.startsWith(name));
  return value !== undefined && sameSecret(value.slice(name.length), order.secret);
}

/**
 * The order the page was opened with, or the reason it cannot be paid. The app's `orderId` is its own
 * reference (the invoice); the order gets an id and a secret nobody can guess, which its Pay and Cancel
 * must send back.
 * @param {URLSearchParams} query
 * @param {State} state
 * @returns {{ order: Order, reason?: undefined } | { order?: undefined, reason: string }}
 */
function readOrder(query, state) {
  const amount = query.get('amount') ?? '';
  const orderId = query.get('orderId') ?? '';
  const userId = query.get('userId') ?? '';
  if (!/^[1-9]\d{0,5}$/.test(amount) || Number(amount) < 25 || Number(amount) > 500000) {
    return { reason: 'The amount must be whole rupees from 25 to 500000.' };
  }
  if (!/^INV_\d+$/.test(orderId)) {
    return { reason: 'The order id is not one this page issues to.' };
  }
  const user = state.users.find((candidate) => String(candidate.id) === userId);
  if (!user || query.get('productInfo') !== 'deposit') {
    return { reason: 'There is no such account to pay into.' };
  }
  return {
    order: {
      id: randomUUID(),
      secret: randomBytes(32).toString('base64url'),
      invoice: orderId,
      userId: user.id,
      paise: Number(amount) * 100,
      browser: query.get('browser') === '1' ? '1' : '2',
      name: query.get('name') ?? '',
      state: 'pending',
    },
  };
}

/**
 * @param {IncomingMessage} request
 * @param {ServerResponse} response
 * @param {State} state
 * @param {URLSearchParams} query
 */
function showOrder(request, response, state, query) {
  const { order: asked, reason } = readOrder(query, state);
  if (!asked) {
    return refusal(response, 400, reason);
  }
  const { orders, invoices } = state.areas.wallet;
  const knownId = invoices.get(asked.invoice);
  const known = knownId === undefined ? undefined : orders.get(knownId);
  if (known && (known.userId !== asked.userId || known.paise !== asked.paise)) {
    return refusal(response, 409, 'This order id is in use for another payment.');
  }
  if (known && known.state !== 'pending') {
    return page(
      response,
      200,
      'Order closed',
      `<h1>This order is closed</h1><p>It was ${known.state} already.</p>
<a class="back" href="${escapeHtml(returnLink(known))}">Back to Zorvanta</a>`,
    );
  }
  // A pending order shows again only in the browser that opened it: its page holds the secret.
  if (known && !openedHere(request, known)) {
    return refusal(response, 409, 'This order is open on another page already.');
  }
  const order = known ?? asked;
  if (!known) {
    orders.set(order.id, order);
    invoices.set(order.invoice, order.id);
    response.setHeader(
      'Set-Cookie',
      `${cookieName(order)}=${order.secret}; Path=${PAGE_PATH}; Max-Age=${COOKIE_SECONDS}; HttpOnly; SameSite=Strict`,
    );
  }
  const fields = `<input type="hidden" name="order" value="${escapeHtml(order.id)}"><input type="hidden" name="secret" value="${escapeHtml(order.secret)}">`;
  return page(
    response,
    200,
    'Zorvanta Pay',
    `<h1>Zorvanta Pay</h1>
<p>Add <strong class="amount">₹${rupees(order.paise)}</strong> to the wallet of <strong class="payee">${escapeHtml(order.name)}</strong>.</p>
<p class="order">Order ${escapeHtml(order.invoice)}</p>
<form method="post" action="${PAGE_PATH}/confirm">${fields}<button class="pay" type="submit">Pay ₹${rupees(order.paise)}</button></form>
<form method="post" action="${PAGE_PATH}/cancel">${fields}<button class="cancel" type="submit">Cancel</button></form>`,
  );
}

/**
 * Pay or Cancel, with the order's id and secret from its page: settles a pending order once, `paid` or
 * `cancelled`; a repeated post changes nothing and returns again. Without the right secret nothing is
 * settled, and the answer does not tell whether the order exists.
 * @param {IncomingMessage} request
 * @param {ServerResponse} response
 * @param {State} state
 * @param {'paid' | 'cancelled'} settled
 */
async function settleOrder(request, response, state, settled) {
  const form = new URLSearchParams((await readBody(request)).toString('utf8'));
  const order = state.areas.wallet.orders.get(form.get('order') ?? '');
  if (!order || !sameSecret(form.get('secret'), order.secret)) {
    return refusal(response, 403, 'This order can be settled only from its own payment page.');
  }
  if (order.state === 'pending') {
    order.state = settled;
    if (settled === 'paid') {
      creditDeposit(state, order.userId, order.paise);
    }
  }
  response.writeHead(303, {
    Location: returnLink(order),
    'Cache-Control': 'no-store',
  });
  response.end();
}

/**
 * Answers the addresses under /pay/.
 * @param {IncomingMessage} request
 * @param {ServerResponse} response
 * @param {State} state
 */
export async function handlePayment(request, response, state) {
  const address = new URL(request.url ?? '', 'http://stand-in');
  if (request.method === 'GET' && address.pathname === PAGE_PATH) {
    return showOrder(request, response, state, address.searchParams);
  }
  if (request.method === 'POST' && address.pathname === `${PAGE_PATH}/confirm`) {
    return settleOrder(request, response, state, 'paid');
  }
  if (request.method === 'POST' && address.pathname === `${PAGE_PATH}/cancel`) {
    return settleOrder(request, response, state, 'cancelled');
  }
  return refusal(response, 404, 'There is no such page.');
}

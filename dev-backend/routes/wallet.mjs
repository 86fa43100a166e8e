// @ts-check
import { ok, refuse } from '../api.mjs';

/** @import { Control, Route, State } from '../types.js' */

/** Records per `usertransactions` page. */
export const TRANSACTIONS_PAGE_SIZE = 10;

export const UNVERIFIED_MESSAGE =
  'Prior to processing withdrawals, Your PAN and Bank account must be verified.';

/** @param {State} state */
export function seed(state) {
  state.areas.wallet = {
    balances: structuredClone(state.fixtures.wallet ?? {}),
    // user id -> transactions, newest first
    transactions: structuredClone(state.fixtures.transactions ?? {}),
    // order id -> { id, secret, invoice, userId, paise, browser, name, state: 'pending' | 'paid' | 'cancelled' }
    orders: new Map(),
    // the app's order id (its invoice) -> order id
    invoices: new Map(),
  };
}

/**
 * The user's balance record, created empty on first use.
 * @param {State} state
 * @param {number} userId
 */
export function balanceOf(state, userId) {
  const balances = state.areas.wallet.balances;
  balances[userId] ??= { wallet: '0.00', credit: '0.00', account_status: 0 };
  return balances[userId];
}

/**
 * An amount in rupees as the records hold it ("12.50", or a number) in whole paise; 0 for anything else.
 * @param {unknown} rupees
 */
export const toPaise = (rupees) => Math.round(Number(rupees) * 100) || 0;
/**
 * Whole paise as the records hold rupees: "12.50".
 * @param {number} paise
 */
export const rupees = (paise) => (paise / 100).toFixed(2);

/** @param {Date} date */
function localText(date) {
  const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * @param {State} state
 * @param {number} userId
 * @param {string} label
 * @param {number} paise
 */
function addTransaction(state, userId, label, paise) {
  const list = (state.areas.wallet.transactions[userId] ??= []);
  list.unshift({ label, created_at: localText(new Date()), amount: rupees(paise) });
}

/**
 * Adds a confirmed deposit to the user's deposits and history.
 * @param {State} state
 * @param {number} userId
 * @param {number} paise
 */
export function creditDeposit(state, userId, paise) {
  const balance = balanceOf(state, userId);
  balance.credit = rupees(toPaise(balance.credit) + paise);
  addTransaction(state, userId, 'Cash Added', paise);
}

/**
 * A positive amount of rupees with at most two decimals, as a number or a text; null for anything else.
 * @param {unknown} value
 */
function creditPaise(value) {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d{1,7}(\.\d{1,2})?$/.test(text) && Number(text) > 0
    ? toPaise(text)
    : null;
}

/**
 * Stand-in controls for tests: `POST /__credit` with `{ mobile, credit }` adds deposits to that user's
 * wallet; the credit must be a positive amount.
 * @type {Control[]}
 */
export const controls = [
  {
    path: 'credit',
    handle: ({ state, body }) => {
      const user = state.users.find((candidate) => candidate.mobile_number === String(body.mobile ?? ''));
      if (!user) {
        return refuse(404, 'No such user');
      }
      const paise = creditPaise(body.credit);
      if (paise === null) {
        return refuse(400, 'The credit must be a positive amount of rupees.');
      }
      const balance = balanceOf(state, user.id);
      balance.credit = rupees(toPaise(balance.credit) + paise);
      return ok('Credited', { data: structuredClone(balance) });
    },
  },
];

/** @type {Route[]} */
export const routes = [
  {
    method: 'get',
    path: 'balance',
    auth: true,
    handle: ({ state, user }) => ok('Balance', { data: structuredClone(balanceOf(state, user.id)) }),
  },
  {
    // { wallet: "250" }: whole rupees from 200 to 100000, at most the winnings, for a verified account
    method: 'post',
    path: 'withdraw',
    auth: true,
    handle: ({ state, user, body }) => {
      const balance = balanceOf(state, user.id);
      if (Number(balance.account_status) !== 1) {
        return refuse(203, UNVERIFIED_MESSAGE);
      }
      const text = typeof body?.wallet === 'number' ? String(body.wallet) : body?.wallet;
      if (typeof text !== 'string' || !/^\d{1,6}$/.test(text)) {
        return refuse(400, 'Enter valid amount');
      }
      const amount = Number(text);
      if (amount < 200) {
        return refuse(400, 'Minimum amount to Withdraw is INR 200');
      }
      if (amount > 100000) {
        return refuse(400, 'Maximum amount to Withdraw is INR 100000');
      }
      const winnings = toPaise(balance.wallet);
      if (amount * 100 > winnings) {
        return refuse(202, 'Your winnings are less than the amount asked for.');
      }
      balance.wallet = rupees(winnings - amount * 100);
      addTransaction(state, user.id, 'Withdrawal', amount * 100);
      return ok('Your withdrawal request has been received.');
    },
  },
  {
    // ?page=N from 1; a page past the end is an empty list
    method: 'get',
    path: 'usertransactions',
    auth: true,
    handle: ({ state, user, query }) => {
      const page = Number(query.get('page'));
      if (!Number.isInteger(page) || page < 1) {
        return refuse(400, 'Unknown page');
      }
      const list = state.areas.wallet.transactions[user.id] ?? [];
      const from = (page - 1) * TRANSACTIONS_PAGE_SIZE;
      return ok('Transactions', { data: structuredClone(list.slice(from, from + TRANSACTIONS_PAGE_SIZE)) });
    },
  },
];

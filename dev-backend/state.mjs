// @ts-check
import { readFileSync, readdirSync } from 'node:fs';
import { randomBytes } from 'node:crypto';

/** @import { Areas, Fixtures, Settings, State, User } from './types.js' */

/** The areas before the route files' seeds fill them in, each its own. */
const unseeded = () => /** @type {Areas} */ ({});

const fixturesDir = new URL('./fixtures/', import.meta.url);

/**
 * Reads every fixture file afresh: `fixtures/users.json` becomes `fixtures.users`.
 * @returns {Fixtures}
 */
export function loadFixtures() {
  /** @type {Record<string, unknown>} */
  const fixtures = {};
  for (const file of readdirSync(fixturesDir)) {
    if (file.endsWith('.json')) {
      fixtures[file.slice(0, -5)] = JSON.parse(readFileSync(new URL(file, fixturesDir), 'utf8'));
    }
  }
  return /** @type {Fixtures} */ (/** @type {unknown} */ (fixtures));
}

/**
 * The in-memory state of one server run, seeded from the fixtures; `reset` starts it over. Until the
 * first `reset` its fixtures, users and areas are empty.
 * @param {Settings} settings
 * @returns {State}
 */
export function createState(settings) {
  /** @type {State} */
  const state = {
    settings,
    startedAt: Date.now(),
    fixtures: /** @type {Fixtures} */ ({}),
    tokens: new Map(),
    users: [],
    // Per-area scratch space that the route files fill in their `seed`.
    areas: unseeded(),
    reset(seeders) {
      state.startedAt = Date.now();
      state.fixtures = loadFixtures();
      state.tokens = new Map();
      state.users = structuredClone(state.fixtures.users ?? []);
      state.areas = unseeded();
      for (const seed of seeders) {
        seed(state);
      }
    },
    issueToken(user) {
      const token = randomBytes(24).toString('hex');
      state.tokens.set(token, user.id);
      return token;
    },
    userByToken(token) {
      const id = state.tokens.get(token);
      return id === undefined ? null : (state.users.find((user) => user.id === id) ?? null);
    },
  };
  return state;
}

/**
 * The user record as the backend sends it: every stored field but the password.
 * @param {User} user
 */
export function publicUser(user) {
  const { password: _password, ...record } = user;
  return record;
}

import { readFileSync, readdirSync } from 'node:fs';
import { randomBytes } from 'node:crypto';

const fixturesDir = new URL('./fixtures/', import.meta.url);

/** Reads every fixture file afresh: `fixtures/users.json` becomes `fixtures.users`. */
export function loadFixtures() {
  const fixtures = {};
  for (const file of readdirSync(fixturesDir)) {
    if (file.endsWith('.json')) {
      fixtures[file.slice(0, -5)] = JSON.parse(readFileSync(new URL(file, fixturesDir), 'utf8'));
    }
  }
  return fixtures;
}

/** The in-memory state of one server run, seeded from the fixtures; `reset` starts it over. */
export function createState(settings) {
  const state = {
    settings,
    startedAt: Date.now(),
    /** @type {Record<string, any>} */
    fixtures: {},
    /**
     * token -> user id
     * @type {Map<string, unknown>}
     */
    tokens: new Map(),
    /** @type {any[]} */
    users: [],
    /**
     * Per-area scratch space that route files may fill in their `seed`.
     * @type {Record<string, any>}
     */
    areas: {},
    /** @param {((state: any) => void)[]} seeders */
    reset(seeders) {
      state.startedAt = Date.now();
      state.fixtures = loadFixtures();
      state.tokens = new Map();
      state.users = structuredClone(state.fixtures.users ?? []);
      state.areas = {};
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

/** The user record as the backend sends it: every stored field but the password. */
export function publicUser(user) {
  const { password: _password, ...record } = user;
  return record;
}

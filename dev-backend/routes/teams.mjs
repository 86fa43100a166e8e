import { ok } from '../api.mjs';

/** The caller's saved teams of a match, from `fixtures/teams.json` (user id -> match id -> teams). */
export function teamsOf(state, userId, matchId) {
  state.areas.teams ??= structuredClone(state.fixtures.teams ?? {});
  return state.areas.teams[userId]?.[matchId] ?? [];
}

export const routes = [
  {
    method: 'get',
    path: 'getmainteam/',
    auth: true,
    handle: ({ state, user, param }) => ok('Teams', { team: teamsOf(state, user.id, param) }),
  },
];

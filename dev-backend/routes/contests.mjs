import { ok, refuse } from '../api.mjs';
import { findMatch } from '../matches.mjs';

/** The contest groups of a match and the places still open, from `fixtures/contests.json`. */
function contestsOf(state) {
  state.areas.contests ??= structuredClone(state.fixtures.contests ?? { groups: {}, spots: {}, joined: {} });
  return state.areas.contests;
}

function groupsOf(state, matchId) {
  return contestsOf(state).groups[matchId] ?? [];
}

/** The caller's joined contests of a match, as the contests screen's My Contests lists them. */
export function joinedContests(state, userId, matchId) {
  const { joined, spots } = contestsOf(state);
  const codes = joined[userId]?.[matchId] ?? [];
  return groupsOf(state, matchId)
    .flatMap((group) => group.fixed_contest)
    .filter((contest) => codes.includes(contest.code))
    .map(({ total_prize, ...contest }) => ({
      ...contest,
      prize_pool: total_prize,
      spots_left: spots[contest.contest_id] ?? contest.total_spots,
    }));
}

const unknownMatch = () => refuse(404, 'This match is not available any more.');

export const routes = [
  {
    method: 'get',
    path: 'getmatchcontests/',
    auth: true,
    handle: ({ state, param }) => {
      if (!findMatch(state, param)) {
        return unknownMatch();
      }
      const groups = groupsOf(state, param);
      const { spots } = contestsOf(state);
      const spots_left = Object.fromEntries(
        groups
          .flatMap((group) => group.fixed_contest)
          .filter((contest) => String(contest.contest_id) in spots)
          .map((contest) => [contest.contest_id, spots[contest.contest_id]]),
      );
      return ok('Contests', { contests: groups, spots_left });
    },
  },
  {
    method: 'get',
    path: 'getjoinedcontests/',
    auth: true,
    handle: ({ state, user, param }) =>
      findMatch(state, param)
        ? ok('Joined contests', { data: joinedContests(state, user.id, param) })
        : unknownMatch(),
  },
];

// @ts-check
import { ok, refuse } from '../api.mjs';
import { findMatch, startTime } from '../matches.mjs';
import { findTeam } from './teams.mjs';
import { balanceOf, rupees, toPaise } from './wallet.mjs';

/** @import { Body, ContestsArea, Route, State, User } from '../types.js' */

/**
 * The contest groups of a match and the places still open, from `fixtures/contests.json`.
 * @param {State} state
 * @returns {ContestsArea}
 */
function contestsOf(state) {
  state.areas.contests ??= structuredClone(state.fixtures.contests ?? { groups: {}, spots: {}, joined: {} });
  return state.areas.contests;
}

/**
 * @param {State} state
 * @param {string} matchId
 */
function groupsOf(state, matchId) {
  return contestsOf(state).groups[matchId] ?? [];
}

/**
 * The caller's joined contests of a match, as the contests screen's My Contests lists them.
 * @param {State} state
 * @param {number} userId
 * @param {string} matchId
 */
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

/**
 * A contest by its code, with the match it belongs to.
 * @param {State} state
 * @param {string} code
 */
function contestByCode(state, code) {
  for (const [matchId, groups] of Object.entries(contestsOf(state).groups)) {
    const contest = groups
      .flatMap((group) => group.fixed_contest)
      .find((candidate) => candidate.code === code);
    if (contest) {
      return { matchId, contest };
    }
  }
  return null;
}

/**
 * Takes the fee from the deposits first and the rest from the winnings; false when both fall short.
 * @param {State} state
 * @param {number} userId
 * @param {number} fee in paise
 */
function takeFee(state, userId, fee) {
  const wallet = balanceOf(state, userId);
  const deposits = toPaise(wallet.credit);
  const winnings = toPaise(wallet.wallet);
  if (deposits + winnings < fee) {
    return false;
  }
  const fromDeposits = Math.min(deposits, fee);
  wallet.credit = rupees(deposits - fromDeposits);
  wallet.wallet = rupees(winnings - (fee - fromDeposits));
  return true;
}

/**
 * The entries of each user per contest: user id -> contest code -> team ids.
 * @param {State} state
 * @param {number} userId
 * @param {string} code
 */
function entriesOf(state, userId, code) {
  const area = contestsOf(state);
  area.entries ??= {};
  area.entries[userId] ??= {};
  area.entries[userId][code] ??= [];
  return area.entries[userId][code];
}

const MATCH_STARTED_MESSAGE = 'This match has started. Its contests are closed for joining.';

/**
 * Joins a contest with one of the caller's teams of its match: only before the match starts, one entry
 * per team, one team in all for a single-entry contest, a spot must be left, and the entry fee comes off
 * the wallet (402 when short). A match whose start is not announced has not started.
 * @param {State} state
 * @param {User} user
 * @param {Body} body
 */
function joinContest(state, user, body) {
  const found = contestByCode(state, String(body.contest_code ?? ''));
  if (!found) {
    return refuse(404, 'This contest is not available any more.');
  }
  const { matchId, contest } = found;
  const match = findMatch(state, matchId);
  if (!match) {
    return unknownMatch();
  }
  if (startTime(match) <= Date.now()) {
    return refuse(409, MATCH_STARTED_MESSAGE);
  }
  const team = findTeam(state, body.team_id);
  if (!team || team.userId !== user.id) {
    return refuse(403, 'This team is not one of yours.');
  }
  if (team.matchId !== matchId) {
    return refuse(400, 'This team is for another match.');
  }
  const entries = entriesOf(state, user.id, contest.code);
  if (entries.includes(team.team.id)) {
    return refuse(409, 'This team has joined this contest already.');
  }
  const joinedBefore = (contestsOf(state).joined[user.id]?.[matchId] ?? []).includes(contest.code);
  if (Number(contest.entry_type) === 1 && (entries.length > 0 || joinedBefore)) {
    return refuse(409, 'You have joined this contest already.');
  }
  const { spots } = contestsOf(state);
  const left = Number(spots[contest.contest_id] ?? contest.total_spots);
  if (!(left > 0)) {
    return refuse(409, 'This contest is full.');
  }
  if (!takeFee(state, user.id, toPaise(contest.entry_fee))) {
    return refuse(402, 'Your balance is too low to join this contest. Add cash to join.');
  }
  spots[contest.contest_id] = left - 1;
  entries.push(team.team.id);
  const joined = contestsOf(state).joined;
  joined[user.id] ??= {};
  joined[user.id][matchId] ??= [];
  if (!joined[user.id][matchId].includes(contest.code)) {
    joined[user.id][matchId].push(contest.code);
  }
  return ok('You have joined the contest.', { data: structuredClone(balanceOf(state, user.id)) });
}

/** @type {Route[]} */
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
  {
    // (chosen path)
    method: 'post',
    path: 'joincontest',
    auth: true,
    handle: ({ state, user, body }) => joinContest(state, user, body),
  },
];

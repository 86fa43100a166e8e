// @ts-check
import { ok, refuse } from '../api.mjs';
import { ownValue } from '../http.mjs';
import { findMatch, publicMatch } from '../matches.mjs';

/**
 * @import { Envelope, LeaderboardEntry, ResultContest, ResultsFixture, Route, SignedInContext, State, User }
 *   from '../types.js'
 */

/**
 * A contest of the results or of the contests screen's lists, with its code.
 * @typedef {ResultContest & { code: string }} CodedContest
 */

/**
 * The user's matches by phase, the contests joined in a match, contest prize tables and leaderboards,
 * finished-contest results and the scorecard, all from `fixtures/results.json`.
 * @param {State} state
 * @returns {ResultsFixture}
 */
const results = (state) => state.fixtures.results ?? {};

const PHASES = ['upcoming', 'live', 'completed'];

/**
 * @param {State} state
 * @param {unknown} matchId
 */
function matchWithNote(state, matchId) {
  const match = findMatch(state, matchId);
  if (!match) {
    return null;
  }
  const { id: _feedId, ...record } = publicMatch(match);
  return { ...record, status_note: results(state).statusNotes?.[match.match_id] ?? '' };
}

/**
 * @param {State} state
 * @param {string} code
 * @returns {CodedContest | null}
 */
function contestOf(state, code) {
  const contest = ownValue(results(state).contests, code);
  return contest ? { code, ...contest } : openContestOf(state, code);
}

/**
 * A contest of the contests screen's lists that no result fixture describes: open, first prize only.
 * @param {State} state
 * @param {string} code
 * @returns {CodedContest | null}
 */
function openContestOf(state, code) {
  for (const [matchId, groups] of Object.entries(state.fixtures.contests?.groups ?? {})) {
    for (const contest of groups.flatMap((group) => group.fixed_contest ?? [])) {
      if (contest.code === code) {
        const prize = contest.first_prize;
        return {
          code,
          match_id: Number(matchId),
          match_status: 1,
          prize_json: [{ from: 1, to: 1, IndividualPrize: prize, per_person: null, prize, amt: prize }],
          leaderboard: null,
        };
      }
    }
  }
  return null;
}

/**
 * @param {State} state
 * @param {CodedContest} contest
 * @returns {LeaderboardEntry[]}
 */
function leaderboardOf(state, contest) {
  return results(state).leaderboards?.[String(contest.leaderboard)] ?? [];
}

/**
 * One page of the leaderboard in the backend's paging form; pages count from 1.
 * @param {State} state
 * @param {CodedContest} contest
 * @param {URLSearchParams} query
 */
function leaderboardPage(state, contest, query) {
  const entries = leaderboardOf(state, contest);
  const size = results(state).pageSize ?? 15;
  const last = Math.max(1, Math.ceil(entries.length / size));
  const asked = Number.parseInt(query.get('page') ?? '1', 10);
  const page = Number.isFinite(asked) && asked >= 1 ? asked : 1;
  return {
    current_page: page,
    last_page: last,
    per_page: size,
    total: entries.length,
    data: entries.slice((page - 1) * size, page * size).map(publicEntry),
  };
}

/** @param {LeaderboardEntry} entry */
function publicEntry(entry) {
  const { user_id: _userId, ...record } = entry;
  return record;
}

/**
 * @param {State} state
 * @param {CodedContest} contest
 * @param {User} user
 */
const ownEntries = (state, contest, user) =>
  leaderboardOf(state, contest)
    .filter((entry) => entry.user_id === user.id)
    .map(publicEntry);

/**
 * @param {State} state
 * @param {number} matchId
 */
function playerPoints(state, matchId) {
  return (results(state).players?.[matchId] ?? []).map(
    ({ player_id, fullname, positiontype, total_points, sel_percentage }) => ({
      player_id,
      fullname,
      positiontype,
      total_points,
      sel_percentage,
    }),
  );
}

/**
 * @param {State} state
 * @param {string} code
 */
function joinedRecord(state, code) {
  const contest = contestOf(state, code);
  return contest ? { code, ...contest.record } : null;
}

/**
 * The finished-contest answer of one sport's endpoint.
 * @param {string} sport
 * @returns {(ctx: SignedInContext) => Envelope}
 */
function finishedContest(sport) {
  return ({ state, user, body, query }) => {
    const contest = contestOf(state, String(body.code ?? ''));
    const match = contest ? findMatch(state, contest.match_id) : null;
    if (!contest || !match || match.sport !== sport) {
      return refuse(404, 'No such contest');
    }
    if (contest.contest_status === undefined || contest.contest_status === 12) {
      return refuse(409, 'This contest has no results yet');
    }
    return ok('Contest results', {
      matches: [{ code: contest.code, match_status: contest.match_status, result: contest.result ?? '' }],
      prize_json: contest.prize_json,
      prize: leaderboardPage(state, contest, query),
      current_user: ownEntries(state, contest, user),
      matchplayer: playerPoints(state, contest.match_id),
      user_teams: contest.userTeams?.[user.id] ?? {},
    });
  };
}

/** @type {Route[]} */
export const routes = [
  {
    method: 'get',
    path: 'mymatches',
    auth: true,
    handle: ({ state, user, query }) => {
      const phase = query.get('type') ?? '';
      if (!PHASES.includes(phase)) {
        return refuse(422, 'Choose upcoming, live or completed matches');
      }
      const ids = results(state).mymatches?.[user.id]?.[phase] ?? [];
      const matches = ids.map((id) => findMatch(state, id)).filter((match) => match !== null);
      return ok('My matches', {
        matches: matches.map((match) => {
          const { id: _feedId, ...record } = publicMatch(match);
          return { match: record };
        }),
      });
    },
  },
  {
    method: 'get',
    path: 'listjoinmatchcontest/',
    auth: true,
    handle: ({ state, user, param }) => {
      const match = matchWithNote(state, param);
      if (!match) {
        return refuse(404, 'No such match');
      }
      const codes = results(state).joined?.[user.id]?.[match.match_id] ?? [];
      return ok('Joined contests', {
        match,
        data: codes.map((code) => joinedRecord(state, code)).filter(Boolean),
      });
    },
  },
  {
    method: 'post',
    path: 'getcontestbycode',
    auth: true,
    handle: ({ state, user, body, query }) => {
      const contest = contestOf(state, String(body.code ?? ''));
      if (!contest) {
        return refuse(404, 'No such contest');
      }
      if (contest.contest_status !== undefined) {
        // A finished or abandoned contest: the app asks the finished-contest endpoint, or stops.
        return ok('Contest closed', { match_status: contest.contest_status });
      }
      return ok('Contest', {
        matches: [{ code: contest.code, match_status: contest.match_status }],
        prize_json: contest.prize_json,
        prize: leaderboardPage(state, contest, query),
        current_user: ownEntries(state, contest, user),
      });
    },
  },
  { method: 'post', path: 'getcompletedcontests', auth: true, handle: finishedContest('cricket') },
  {
    method: 'post',
    path: 'football/footballCompletedContests',
    auth: true,
    handle: finishedContest('football'),
  },
  {
    method: 'get',
    path: 'completedscores/',
    auth: true,
    handle: ({ state, param }) => {
      const match = findMatch(state, param);
      const players = match ? (results(state).players?.[match.match_id] ?? []) : [];
      if (!match || players.length === 0) {
        return refuse(404, 'No scores for this match yet');
      }
      return ok('Scores', {
        short_title: `${match.home_team_abbr} vs ${match.away_team_abbr}`,
        scores: players.map((player) => ({
          player_id: player.player_id,
          total_points: player.total_points,
          fantacy_points: [{ name: player.fullname, ...player.points }],
        })),
      });
    },
  },
];

// @ts-check
import { feedDate } from './feed.mjs';

/** @import { Fixtures, Match, PublicMatch, State } from './types.js' */

/**
 * What the match records are made from: the fixtures' matches and the server's start.
 * @typedef {Pick<State, 'startedAt'> & { fixtures: Pick<Fixtures, 'matches'> }} MatchSource
 */

/**
 * The match records of `fixtures/matches.json`, their start times made relative to the server's start
 * (`startInMinutes`) so that upcoming matches stay upcoming; a fixture may give a literal `date_start`.
 * @param {MatchSource} state
 * @returns {Match[]}
 */
export function matchRecords(state) {
  return (state.fixtures.matches ?? []).map((fixture) => {
    const { sport, startInMinutes, ...record } = fixture;
    const date_start = record.date_start ?? feedDate(state.startedAt + Number(startInMinutes) * 60_000);
    const abbr = (/** @type {'home' | 'away'} */ side) => record[`${side}_team_abbr`];
    return {
      ...record,
      sport,
      date_start,
      home_team_image: record.home_team_image ?? `/assets/image/teams/${abbr('home')}.svg`,
      away_team_image: record.away_team_image ?? `/assets/image/teams/${abbr('away')}.svg`,
    };
  });
}

/**
 * A match's start in epoch milliseconds, read as the server's local time; NaN for an unreadable start.
 * @param {{ date_start: unknown }} match
 */
export const startTime = (match) => Date.parse(String(match.date_start).replace(' ', 'T'));

/**
 * @param {MatchSource} state
 * @param {unknown} matchId
 * @returns {Match | null}
 */
export function findMatch(state, matchId) {
  return matchRecords(state).find((match) => String(match.match_id) === String(matchId)) ?? null;
}

/**
 * The record as the app receives it: without the stand-in's own `sport` field.
 * @param {Match} match
 * @returns {PublicMatch}
 */
export function publicMatch(match) {
  const { sport: _sport, ...record } = match;
  return record;
}

import { feedDate } from './feed.mjs';

/**
 * The match records of `fixtures/matches.json`, their start times made relative to the server's start
 * (`startInMinutes`) so that upcoming matches stay upcoming; a fixture may give a literal `date_start`.
 */
export function matchRecords(state) {
  return (state.fixtures.matches ?? []).map((fixture) => {
    const { sport, startInMinutes, ...record } = fixture;
    const date_start = record.date_start ?? feedDate(state.startedAt + startInMinutes * 60_000);
    const abbr = (side) => record[`${side}_team_abbr`];
    return {
      ...record,
      sport,
      date_start,
      home_team_image: record.home_team_image ?? `/assets/image/teams/${abbr('home')}.svg`,
      away_team_image: record.away_team_image ?? `/assets/image/teams/${abbr('away')}.svg`,
    };
  });
}

/** A match's start in epoch milliseconds, read as the server's local time; NaN for an unreadable start. */
export const startTime = (match) => Date.parse(String(match.date_start).replace(' ', 'T'));

export function findMatch(state, matchId) {
  return matchRecords(state).find((match) => String(match.match_id) === String(matchId)) ?? null;
}

/** The record as the app receives it: without the stand-in's own `sport` field. */
export function publicMatch(match) {
  const { sport: _sport, ...record } = match;
  return record;
}

// @ts-check
import { ok, refuse } from '../api.mjs';
import { feedDate } from '../feed.mjs';
import { ownValue } from '../http.mjs';
import { matchRecords, publicMatch, startTime } from '../matches.mjs';

/** @import { FeedRecord, Match, Route, State } from '../types.js' */

/** @type {Record<string, string>} */
const folders = { cricket: 'Cricket', football: 'Football' };
/** @type {Record<string, string>} */
const categories = { 1: 'cricket', 2: 'football', 3: 'basketball' };

/**
 * A feed record: the match as the feed file lists it (no My Matches status).
 * @param {Match} match
 * @returns {FeedRecord}
 */
function feedRecord(match) {
  const { status: _status, ...record } = publicMatch(match);
  return record;
}

/**
 * `ZV_FEED_SIZE` (or the `feedSize` setting) replaces the cricket feed with that many upcoming matches,
 * one a minute from ten minutes after the server's start: the load the home screen is measured with.
 * @param {State} state
 * @param {number} size
 */
function benchmarkFeed(state, size) {
  const templates = matchRecords(state).filter((match) => match.sport === 'cricket');
  return Array.from({ length: size }, (_, index) => {
    const template = templates[index % templates.length];
    return {
      ...feedRecord(template),
      id: 10_000 + index,
      match_id: 10_000 + index,
      date_start: feedDate(state.startedAt + (10 + index) * 60_000),
    };
  });
}

/** @param {State} state */
export function seed(state) {
  const records = matchRecords(state);
  state.areas.feed = Object.fromEntries(
    Object.entries(folders).map(([sport, folder]) => [
      folder,
      records.filter((match) => match.sport === sport).map(feedRecord),
    ]),
  );
  const size = Number(state.settings.feedSize ?? process.env.ZV_FEED_SIZE ?? 0);
  if (Number.isInteger(size) && size > 0) {
    state.areas.feed.Cricket = benchmarkFeed(state, size);
  }
}

/** @type {Route[]} */
export const routes = [
  {
    // The sport's next few matches; the app holds them without showing them.
    method: 'get',
    path: 'getlatestmatches',
    auth: true,
    handle: ({ state, query }) => {
      const sport = ownValue(categories, query.get('category') ?? '');
      if (!sport) {
        return refuse(400, 'Unknown category');
      }
      const now = Date.now();
      const latest = (state.areas.feed[folders[sport]] ?? [])
        .filter((match) => startTime(match) > now)
        .slice(0, 5);
      return ok('Latest matches', { latest_matches: latest });
    },
  },
];

import { ok, refuse } from '../api.mjs';
import { findMatch } from '../matches.mjs';

/** The caller's saved teams of a match, from `fixtures/teams.json` (user id -> match id -> teams). */
export function teamsOf(state, userId, matchId) {
  state.areas.teams ??= structuredClone(state.fixtures.teams ?? {});
  return state.areas.teams[userId]?.[matchId] ?? [];
}

const roles = ['wk', 'bat', 'bat', 'bat', 'bat', 'all', 'all', 'bowl', 'bowl', 'bowl', 'bowl'];

/** Player ids as a team carries them: a list (of ids or player records) or a text "1,2,3" / "[1,2,3]". */
function playerIds(players) {
  let list = players;
  if (typeof players === 'string') {
    try {
      list = JSON.parse(players);
    } catch {
      list = players.split(',');
    }
  }
  if (!Array.isArray(list)) {
    return [];
  }
  return list
    .map((item) => (typeof item === 'object' && item !== null ? item.player_id : item))
    .map((id) => String(id ?? '').trim())
    .filter(Boolean);
}

/**
 * A match's players from `fixtures/players.json`, or the scored players of `fixtures/results.json` for a
 * finished match; ids neither lists get a stand-in player of the match.
 */
function playerOf(state, matchId, id, index) {
  const known = (state.fixtures.players?.[matchId] ?? []).find((player) => String(player.player_id) === id);
  if (known) {
    return known;
  }
  const scored = (state.fixtures.results?.players?.[matchId] ?? []).find(
    (player) => String(player.player_id) === id,
  );
  if (scored) {
    const { player_id, fullname, positiontype, team_abbr, total_points } = scored;
    return {
      player_id,
      fullname,
      abbr: team_abbr,
      positiontype,
      credit_points: 9,
      line_up_staus: 1,
      total_points,
    };
  }
  const match = findMatch(state, matchId);
  const abbr = index % 2 === 0 ? (match?.home_team_abbr ?? 'HOM') : (match?.away_team_abbr ?? 'AWY');
  const seed = [...id].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  return {
    player_id: Number(id) || id,
    fullname: `Player ${id}`,
    abbr,
    positiontype: roles[index % roles.length],
    credit_points: 8 + (seed % 4) * 0.5,
    line_up_staus: 1,
    total_points: (seed * 7) % 80,
  };
}

export const routes = [
  {
    method: 'get',
    path: 'getmainteam/',
    auth: true,
    handle: ({ state, user, param }) => ok('Teams', { team: teamsOf(state, user.id, param) }),
  },
  {
    // The players of one team entry, with its captain and vice-captain marked.
    method: 'post',
    path: 'getplayersdetails',
    auth: true,
    handle: ({ state, body }) => {
      const ids = playerIds(body.players);
      if (ids.length === 0) {
        return refuse(404, 'This team has no players.', { players: [] });
      }
      const matchId = String(body.match_id ?? '');
      const players = ids.map((id, index) => ({
        ...playerOf(state, matchId, id, index),
        is_captain: id === String(body.cap_id) ? 1 : 0,
        is_viceCaptain: id === String(body.vcap_id) ? 1 : 0,
      }));
      return ok('Players', { team_name: body.team_name ?? '', players });
    },
  },
];

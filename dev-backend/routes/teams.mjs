// @ts-check
import { ok, refuse } from '../api.mjs';
import { findMatch } from '../matches.mjs';

/** @import { Body, Match, PickPlayer, Route, SavedTeam, State, TeamsArea, User } from '../types.js' */

/** @typedef {'cricket' | 'football'} Sport */

const SLOTS = ['slotone', 'slottwo', 'slotthree', 'slotfour'];
/** @type {Record<Sport, string[]>} */
const ROLES = { cricket: ['wk', 'bat', 'all', 'bowl'], football: ['G', 'D', 'M', 'F'] };
/**
 * The most and the fewest players of each role slot, as the app holds a team to them.
 * @type {Record<Sport, [number, number][]>}
 */
const ROLE_LIMITS = {
  cricket: [
    [1, 4],
    [1, 6],
    [1, 4],
    [1, 6],
  ],
  football: [
    [1, 1],
    [1, 5],
    [1, 5],
    [1, 3],
  ],
};
const TEAM_SIZE = 11;
const MAX_FROM_ONE_SIDE = 7;
const BUDGET_TENTHS = 1000;
/** Where the pick list's pictures live; the stand-in's players have none, so the app shows their jerseys. */
const PICTURES = '/assets/image/players/';

/**
 * @param {Match | null} match
 * @returns {Sport}
 */
const sportOf = (match) => (match?.sport === 'football' ? 'football' : 'cricket');
const idText = (/** @type {unknown} */ id) => (id === undefined || id === null ? '' : String(id).trim());

/**
 * Stand-in players for a match the fixtures do not list: enough of every role on both sides.
 * @param {Match} match
 */
function generatedPlayers(match) {
  const perSide = match.sport === 'football' ? [2, 5, 5, 3] : [2, 5, 3, 5];
  const roles = ROLES[sportOf(match)];
  /** @type {PickPlayer[]} */
  const players = [];
  for (const [sideIndex, abbr] of [match.home_team_abbr, match.away_team_abbr].entries()) {
    perSide.forEach((count, slot) => {
      for (let n = 1; n <= count; n++) {
        const number = players.length + 1;
        players.push({
          player_id: Number(match.match_id) * 100 + number,
          fullname: `${abbr} ${roles[slot].toUpperCase()} Player ${n}`,
          abbr,
          positiontype: roles[slot],
          credit_points: 8 + ((number + sideIndex) % 6) * 0.5,
          line_up_staus: n === count ? 0 : 1,
        });
      }
    });
  }
  return players;
}

/**
 * The players of a match to pick from: `fixtures/players.json`, or stand-ins for any other match.
 * @param {State} state
 * @param {unknown} matchId
 */
export function pickListOf(state, matchId) {
  const match = findMatch(state, matchId);
  if (!match) {
    return null;
  }
  const listed = state.fixtures.players?.[String(match.match_id)];
  return (listed ?? generatedPlayers(match)).map(
    ({ player_id, fullname, abbr, positiontype, credit_points, line_up_staus }) => ({
      player_id,
      fullname,
      abbr,
      player_image: '',
      positiontype,
      credit_points,
      line_up_staus,
    }),
  );
}

/**
 * The saved teams: user id -> match id -> teams, each with its players' ids by slot.
 * @param {State} state
 * @returns {TeamsArea}
 */
function teamsArea(state) {
  state.areas.teams ??= {
    byUser: structuredClone(state.fixtures.teams ?? {}),
    nextId: 700,
    /** user id and request id -> the team that request saved */
    requests: new Map(),
  };
  return state.areas.teams;
}

/**
 * @param {State} state
 * @param {number} userId
 * @param {string} matchId
 */
function storedTeams(state, userId, matchId) {
  const area = teamsArea(state);
  area.byUser[userId] ??= {};
  area.byUser[userId][matchId] ??= [];
  return area.byUser[userId][matchId];
}

/**
 * A saved team with the match and user it belongs to, or null.
 * @param {State} state
 * @param {unknown} teamId
 */
export function findTeam(state, teamId) {
  const wanted = idText(teamId);
  for (const [userId, matches] of Object.entries(teamsArea(state).byUser)) {
    for (const [matchId, teams] of Object.entries(matches)) {
      const team = teams.find((candidate) => String(candidate.id) === wanted);
      if (team) {
        return { userId: Number(userId), matchId, team };
      }
    }
  }
  return null;
}

/**
 * @param {State} state
 * @param {unknown} matchId
 */
function playersById(state, matchId) {
  return new Map((pickListOf(state, matchId) ?? []).map((player) => [String(player.player_id), player]));
}

/**
 * The team as `getmainteam/` lists it: names and sides of its captain and vice-captain, players per role.
 * @param {State} state
 * @param {string} matchId
 * @param {SavedTeam} team
 */
function summaryOf(state, matchId, team) {
  const match = findMatch(state, matchId);
  const players = playersById(state, matchId);
  const captain = players.get(String(team.captain));
  const vice = players.get(String(team.vicecaptain));
  const roles = ROLES[sportOf(match)];
  return {
    id: team.id,
    team_name: team.team_name,
    captain_player_name: captain?.fullname ?? '',
    vice_captain_player_name: vice?.fullname ?? '',
    c_team_name: captain?.abbr ?? '',
    vc_team_name: vice?.abbr ?? '',
    type: Object.fromEntries(SLOTS.map((slot, index) => [roles[index], team.slots[slot]?.length ?? 0])),
  };
}

/**
 * The team of a save, checked as the app builds it: eleven different players of the match, each in
 * its role's slot, the role and side limits, the credit budget, a captain and a different vice-captain
 * among them. Answers `{ team }` or `{ refusal }`.
 * @param {State} state
 * @param {string} matchId
 * @param {Body} body
 */
function checkedTeam(state, matchId, body) {
  const match = findMatch(state, matchId);
  const players = playersById(state, matchId);
  if (!match || players.size === 0) {
    return { refusal: refuse(404, 'This match is not available any more.') };
  }
  const sport = sportOf(match);
  // Whatever `players` holds, only the lists under the slots' names are read.
  const given = /** @type {Record<string, unknown>} */ (body.players ?? {});
  const slots = Object.fromEntries(
    SLOTS.map((slot) => {
      const listed = given[slot];
      return [slot, Array.isArray(listed) ? listed.map(idText) : []];
    }),
  );
  const ids = SLOTS.flatMap((slot) => slots[slot]);
  if (ids.length !== TEAM_SIZE || new Set(ids).size !== TEAM_SIZE) {
    return { refusal: refuse(400, 'A team needs eleven different players.') };
  }
  for (const [index, slot] of SLOTS.entries()) {
    const [least, most] = ROLE_LIMITS[sport][index];
    const inSlot = slots[slot];
    if (inSlot.some((id) => players.get(id)?.positiontype !== ROLES[sport][index])) {
      return { refusal: refuse(400, 'A player of this team is not one of the match.') };
    }
    if (inSlot.length < least || inSlot.length > most) {
      return { refusal: refuse(400, 'This team does not keep to the limits of a role.') };
    }
  }
  // Every id is a player of the match by now: each slot's were checked above.
  const team = ids.map((id) => players.get(id)).filter((player) => player !== undefined);
  for (const side of [match.home_team_abbr, match.away_team_abbr]) {
    if (team.filter((player) => player.abbr === side).length > MAX_FROM_ONE_SIDE) {
      return { refusal: refuse(400, 'A team may take at most seven players from one side.') };
    }
  }
  const tenths = team.reduce((sum, player) => sum + Math.round(Number(player.credit_points) * 10), 0);
  if (tenths > BUDGET_TENTHS) {
    return { refusal: refuse(400, 'This team costs more than the credits of a team.') };
  }
  const captain = idText(body.captain);
  const vicecaptain = idText(body.vicecaptain);
  if (!ids.includes(captain) || !ids.includes(vicecaptain) || captain === vicecaptain) {
    return { refusal: refuse(400, 'Choose a captain and a vice-captain of this team.') };
  }
  const asNumber = (/** @type {string} */ id) => team[ids.indexOf(id)].player_id;
  return {
    team: {
      slots: Object.fromEntries(SLOTS.map((slot) => [slot, slots[slot].map(asNumber)])),
      captain: asNumber(captain),
      vicecaptain: asNumber(vicecaptain),
    },
  };
}

/**
 * Saves a new team of the caller, or answers the team saved before under the same request id.
 * @param {State} state
 * @param {User} user
 * @param {Body} body
 */
function saveNew(state, user, body) {
  const area = teamsArea(state);
  const requestKey = `${user.id}:${idText(body.request_id)}`;
  const earlier = idText(body.request_id) ? area.requests.get(requestKey) : undefined;
  if (earlier !== undefined && findTeam(state, earlier)) {
    return ok('Team saved', { team_id: earlier });
  }
  const matchId = idText(body.match_id);
  const checked = checkedTeam(state, matchId, body);
  if (checked.refusal) {
    return checked.refusal;
  }
  const teams = storedTeams(state, user.id, matchId);
  const team = {
    id: area.nextId++,
    team_name: `${user.team_name || user.name} (T${teams.length + 1})`,
    ...checked.team,
  };
  teams.push(team);
  if (idText(body.request_id)) {
    area.requests.set(requestKey, team.id);
  }
  return ok('Team saved', { team_id: team.id });
}

/**
 * The caller's own team, or the refusal to answer.
 * @param {State} state
 * @param {User} user
 * @param {unknown} teamId
 */
function ownTeam(state, user, teamId) {
  const found = findTeam(state, teamId);
  if (!found || found.userId !== user.id) {
    return { refusal: refuse(404, 'This team is not one of yours.') };
  }
  return { found };
}

/** @param {unknown} players */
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
    .map(idText)
    .filter(Boolean);
}

const standInRoles = ['wk', 'bat', 'bat', 'bat', 'bat', 'all', 'all', 'bowl', 'bowl', 'bowl', 'bowl'];

/**
 * A scored player of a match: from its `pickList` (`fixtures/players.json`, or the stand-in players of a
 * match that file does not list), or from the scored players of `fixtures/results.json` for a finished
 * match; ids neither lists get a stand-in player of the match.
 * @param {State} state
 * @param {string} matchId
 * @param {PickPlayer[]} pickList
 * @param {string} id
 * @param {number} index
 */
function scoredPlayer(state, matchId, pickList, id, index) {
  const known = pickList.find((player) => String(player.player_id) === id);
  if (known) {
    return { ...known, team_abbr: known.abbr };
  }
  const scored = (state.fixtures.results?.players?.[matchId] ?? []).find(
    (player) => String(player.player_id) === id,
  );
  if (scored) {
    const { player_id, fullname, positiontype, team_abbr, total_points } = scored;
    return { player_id, fullname, team_abbr, positiontype, credit_points: 9, total_points };
  }
  const match = findMatch(state, matchId);
  const abbr = index % 2 === 0 ? (match?.home_team_abbr ?? 'HOM') : (match?.away_team_abbr ?? 'AWY');
  const seed = [...id].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  return {
    player_id: Number(id) || id,
    fullname: `Player ${id}`,
    team_abbr: abbr,
    positiontype: standInRoles[index % standInRoles.length],
    credit_points: 8 + (seed % 4) * 0.5,
    total_points: (seed * 7) % 80,
  };
}

/** @type {Route[]} */
export const routes = [
  {
    method: 'get',
    path: 'getmainteam/',
    auth: true,
    handle: ({ state, user, param }) =>
      ok('Teams', { team: storedTeams(state, user.id, param).map((team) => summaryOf(state, param, team)) }),
  },
  {
    // The players of a match to build a team of, with the two sides. (chosen path)
    method: 'get',
    path: 'getmatchplayers/',
    auth: true,
    handle: ({ state, param }) => {
      const match = findMatch(state, param);
      const players = pickListOf(state, param);
      if (!match || !players) {
        return refuse(404, 'This match is not available any more.');
      }
      return ok('Players', {
        players,
        home_team_abbr: match.home_team_abbr,
        away_team_abbr: match.away_team_abbr,
        player_image_url: PICTURES,
      });
    },
  },
  {
    // A saved team's players, each marked with its side; only the caller's own teams.
    method: 'get',
    path: 'getteamplayer/',
    auth: true,
    handle: ({ state, user, param }) => {
      const { found, refusal } = ownTeam(state, user, param);
      if (refusal) {
        return refusal;
      }
      const match = findMatch(state, found.matchId);
      const players = playersById(state, found.matchId);
      const list = SLOTS.flatMap((slot) => found.team.slots[slot] ?? [])
        .map((id) => players.get(String(id)))
        .filter((player) => player !== undefined)
        .map(({ player_id, fullname, abbr, positiontype, credit_points }) => ({
          player_id,
          fullname,
          positiontype,
          credit_points,
          // A team's players are known only while its match is: `match` is there for every one.
          home_team_abbr: abbr === match?.home_team_abbr ? abbr : '',
          away_team_abbr: abbr === match?.away_team_abbr ? abbr : '',
          is_captain: String(player_id) === String(found.team.captain) ? 1 : 0,
          is_viceCaptain: String(player_id) === String(found.team.vicecaptain) ? 1 : 0,
        }));
      const count = (/** @type {'home_team_abbr' | 'away_team_abbr'} */ side) =>
        list.filter((player) => player[side] !== '').length;
      return ok('Team players', {
        players: list,
        team: { HT1: count('home_team_abbr'), AT2: count('away_team_abbr') },
      });
    },
  },
  {
    // A new team of the caller. (chosen path)
    method: 'post',
    path: 'saveteam',
    auth: true,
    handle: ({ state, user, body }) => saveNew(state, user, body),
  },
  {
    // A new team made from a copy of one of the caller's teams. (chosen path)
    method: 'post',
    path: 'copyteam',
    auth: true,
    handle: ({ state, user, body }) => {
      const { found, refusal } = ownTeam(state, user, body.source_team_id);
      if (refusal) {
        return refusal;
      }
      return saveNew(state, user, { ...body, match_id: found.matchId });
    },
  },
  {
    // One of the caller's teams changed in place. (chosen path)
    method: 'post',
    path: 'updateteam',
    auth: true,
    handle: ({ state, user, body }) => {
      const { found, refusal } = ownTeam(state, user, body.team_id);
      if (refusal) {
        return refusal;
      }
      const checked = checkedTeam(state, found.matchId, body);
      if (checked.refusal) {
        return checked.refusal;
      }
      Object.assign(found.team, checked.team);
      return ok('Team updated', { team_id: found.team.id });
    },
  },
  {
    // The players of one contest entry, with its captain and vice-captain marked.
    method: 'post',
    path: 'getplayersdetails',
    auth: true,
    handle: ({ state, body }) => {
      const ids = playerIds(body.players);
      if (ids.length === 0) {
        return refuse(404, 'This team has no players.', { team: [] });
      }
      const matchId = idText(body.match_id);
      const match = findMatch(state, matchId);
      const pickList = state.fixtures.players?.[matchId] ?? pickListOf(state, matchId) ?? [];
      const team = ids.map((id, index) => ({
        ...scoredPlayer(state, matchId, pickList, id, index),
        is_captain: id === idText(body.cap_id) ? 1 : 0,
        is_viceCaptain: id === idText(body.vcap_id) ? 1 : 0,
      }));
      return ok('Players', {
        team_name: body.team_name ?? '',
        team,
        home_team_abbr: match?.home_team_abbr ?? '',
        away_team_abbr: match?.away_team_abbr ?? '',
      });
    },
  },
];

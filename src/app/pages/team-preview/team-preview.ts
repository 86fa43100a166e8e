import { SportKey } from '../../models/match';
import { CRICKET_ROLES, FOOTBALL_ROLES, TeamPlayerRecord } from '../../models/team';
import { amountOf, equalsNumber, recordsOf } from '../../services/loose-values';

const ROLE_TITLES: Record<string, string> = {
  wk: 'Wicket-Keepers',
  bat: 'Batters',
  all: 'All-Rounders',
  bowl: 'Bowlers',
  G: 'Goalkeeper',
  D: 'Defenders',
  M: 'Midfielders',
  F: 'Forwards',
};

/** One player as the pitch shows them. */
export interface PitchPlayer {
  id: string;
  name: string;
  /** The jersey: the away team wears `team1`, the home team `team2`. */
  jersey: 'team1' | 'team2';
  badge: 'C' | 'VC' | '';
  line: string;
}

export interface PitchRow {
  title: string;
  players: PitchPlayer[];
}

const isSet = (flag: unknown) => flag === true || equalsNumber(flag, 1);

/** Points with "Pts" when points are shown, else credits with "Cts"; a missing value reads 0. */
export function pointLine(player: TeamPlayerRecord, showPoint: unknown): string {
  return equalsNumber(showPoint, 1)
    ? `${amountOf(player.total_points) ?? 0} Pts`
    : `${amountOf(player.credit_points) ?? 0} Cts`;
}

/**
 * The pitch rows in the sport's role order, from the players of an answer. Players of a role the sport
 * does not know are shown in a last row of their own, so no player goes missing.
 */
export function pitchRows(
  players: unknown,
  sport: SportKey,
  homeAbbr: string | null | undefined,
  showPoint: unknown,
): PitchRow[] {
  const list = recordsOf<TeamPlayerRecord>(players);
  const roles: readonly string[] = sport === 'football' ? FOOTBALL_ROLES : CRICKET_ROLES;
  const view = (player: TeamPlayerRecord): PitchPlayer => ({
    id: String(player.player_id ?? ''),
    name: typeof player.fullname === 'string' ? player.fullname : '',
    jersey: homeAbbr && player.abbr === homeAbbr ? 'team2' : 'team1',
    badge: isSet(player.is_captain) ? 'C' : isSet(player.is_viceCaptain) ? 'VC' : '',
    line: pointLine(player, showPoint),
  });
  const rows = roles.map((role) => ({
    title: ROLE_TITLES[role],
    players: list.filter((player) => player.positiontype === role).map(view),
  }));
  const others = list.filter((player) => !roles.includes(player.positiontype)).map(view);
  return others.length ? [...rows, { title: 'Players', players: others }] : rows;
}

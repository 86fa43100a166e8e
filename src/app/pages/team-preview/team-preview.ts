import { PlayerId, PlayerRecord, SlotLists, TeamPlayerRecord, TeamSport } from '../../models/team';
import { amountOf, equalsNumber, textOf } from '../../services/core/loose-values';
import {
  JERSEYS,
  isFlagSet,
  roleIcon,
  sameId,
  sideJersey,
  slotOfRole,
} from '../../services/teams/team-records';

/** One player as the pitch shows them. */
export interface PitchPlayer {
  name: string;
  /** The jersey picture's address; null when the player's side is not known. */
  jersey: string | null;
  badge: 'C' | 'VC' | '';
  icon: string | null;
  /** Credits with "Cts" or points with "Pts"; null when neither is shown. */
  line: string | null;
}

/** The pitch's four rows, top to bottom. */
export type PitchRows = readonly [PitchPlayer[], PitchPlayer[], PitchPlayer[], PitchPlayer[]];

/** Where each row of the pitch ends in the role-ordered list: 3, 3, 3 and 2 players, eleven in all. */
const ROW_ENDS = [3, 6, 9, 11] as const;

/** The pitch rows cut by position from the role-ordered list; players after the eleventh are not shown. */
export function cutRows<T>(list: readonly T[]): [T[], T[], T[], T[]] {
  return [list.slice(0, 3), list.slice(3, 6), list.slice(6, 9), list.slice(9, ROW_ENDS[3])];
}

/** The players grouped by the sport's role slots, each group in list order; a player of no slot is left out. */
export function groupByRole<T extends { positiontype?: unknown }>(
  players: readonly T[],
  sport: TeamSport,
): T[] {
  return [0, 1, 2, 3].flatMap((slot) =>
    players.filter((player) => slotOfRole(sport, player.positiontype) === slot),
  );
}

const creditLine = (value: unknown) => `${amountOf(value) ?? 0} Cts`;
const pointLine = (value: unknown) => `${amountOf(value) ?? 0} Pts`;
const jerseyPicture = (jersey: keyof typeof JERSEYS | null) => (jersey ? JERSEYS[jersey] : null);

/**
 * A draft on the pitch: the four lists one after the other, as they are, each player in the jersey of
 * the side the stored abbreviations name; the captain and vice-captain by `player_id`.
 */
export function draftPitch(
  lists: SlotLists<PlayerRecord>,
  capId: PlayerId | undefined,
  vcapId: PlayerId | undefined,
  sides: { home: string | null; away: string | null },
): PitchRows {
  return cutRows(
    lists.flat().map((player) => ({
      name: textOf(player.fullname),
      jersey: jerseyPicture(sideJersey(player.abbr, sides.home, sides.away)),
      badge: sameId(player.player_id, capId) ? 'C' : sameId(player.player_id, vcapId) ? 'VC' : '',
      icon: roleIcon(player.positiontype),
      line: creditLine(player.credit_points),
    })),
  );
}

const badgeOf = (player: TeamPlayerRecord): PitchPlayer['badge'] =>
  isFlagSet(player.is_captain) ? 'C' : isFlagSet(player.is_viceCaptain) ? 'VC' : '';

/** A saved team on the pitch by role, each player in the jersey of the side it carries, with credits. */
export function savedPitch(players: readonly TeamPlayerRecord[], sport: TeamSport): PitchRows {
  const side = (player: TeamPlayerRecord) =>
    textOf(player.away_team_abbr) !== '' ? 'team1' : textOf(player.home_team_abbr) !== '' ? 'team2' : null;
  return cutRows(
    groupByRole(players, sport).map((player) => ({
      name: textOf(player.fullname),
      jersey: jerseyPicture(side(player)),
      badge: badgeOf(player),
      icon: roleIcon(player.positiontype),
      line: creditLine(player.credit_points),
    })),
  );
}

/**
 * A contest entry's team on the pitch by role, each player in the jersey of the answer's side its
 * team abbreviation names; points with `showPoint` 1, credits with 0, no value line otherwise.
 */
export function scoredPitch(
  players: readonly TeamPlayerRecord[],
  sport: TeamSport,
  sides: { home: string; away: string },
  showPoint: unknown,
): PitchRows {
  const line = (player: TeamPlayerRecord) =>
    equalsNumber(showPoint, 1)
      ? pointLine(player.total_points)
      : equalsNumber(showPoint, 0)
        ? creditLine(player.credit_points)
        : null;
  return cutRows(
    groupByRole(players, sport).map((player) => ({
      name: textOf(player.fullname),
      jersey: jerseyPicture(sideJersey(player.team_abbr, sides.home, sides.away)),
      badge: badgeOf(player),
      icon: roleIcon(player.positiontype),
      line: line(player),
    })),
  );
}

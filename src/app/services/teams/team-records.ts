import { SportKey } from '../../models/match';
import { Jersey, PlayerRecord, ROLE_CODES, SlotLists, TeamSport } from '../../models/team';
import { amountOf, equalsNumber, recordOf, textOf } from '../core/loose-values';

/** The jersey pictures by name. */
export const JERSEYS: Record<Jersey, string> = {
  team1: 'assets/image/team1.svg',
  team2: 'assets/image/team2.svg',
};

/** The role captions of the tabs and headings, in slot order. */
export const ROLE_CAPTIONS: Record<TeamSport, readonly string[]> = {
  cricket: ['WK', 'BAT', 'AR', 'BOWL'],
  football: ['GK', 'DEF', 'MID', 'FWD'],
};

/** The roles' names, in slot order. */
export const ROLE_NAMES: Record<TeamSport, readonly string[]> = {
  cricket: ['Wicket-Keepers', 'Batters', 'All-Rounders', 'Bowlers'],
  football: ['Goalkeepers', 'Defenders', 'Midfielders', 'Forwards'],
};

/** The team builder builds football teams for football and cricket teams for every other sport. */
export function teamSport(sport: SportKey): TeamSport {
  return sport === 'football' ? 'football' : 'cricket';
}

/** Four lists made slot by slot, in slot order. */
export function bySlot<T>(make: (slot: number) => readonly T[]): SlotLists<T> {
  return [make(0), make(1), make(2), make(3)];
}

/** The role slot (0 to 3) of a role code in the sport, or -1 when the sport has no such role. */
export function slotOfRole(sport: TeamSport, code: unknown): number {
  const codes: readonly string[] = ROLE_CODES[sport];
  return typeof code === 'string' ? codes.indexOf(code) : -1;
}

/** The role icon's address: the picture named by the role code, for the codes of both sports. */
export function roleIcon(code: unknown): string | null {
  const known =
    typeof code === 'string' && (slotOfRole('cricket', code) >= 0 || slotOfRole('football', code) >= 0);
  return known ? `assets/image/${code}.svg` : null;
}

/**
 * An identity as one text, so that a number and its decimal text name the same thing (12, "12" and
 * "12.0"); null for an identity that is not set (absent, empty, or neither number nor text).
 */
export function idKey(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : null;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const text = value.trim();
  return /^-?\d+(\.\d+)?$/.test(text) ? String(Number(text)) : text;
}

/** Two identities are the same only when both are set and name the same thing. */
export function sameId(a: unknown, b: unknown): boolean {
  const key = idKey(a);
  return key !== null && key === idKey(b);
}

/** A flag is set when it is 1 or "1". */
export function isFlagSet(value: unknown): boolean {
  return equalsNumber(value, 1);
}

/** The jersey beside a saved team's captain or vice-captain: the away side's for its abbreviation, else the home side's. */
export function summaryJersey(abbr: unknown, awayAbbr: unknown): Jersey {
  return typeof abbr === 'string' && abbr !== '' && abbr === awayAbbr ? 'team1' : 'team2';
}

/** The jersey of a player by its side: away `team1`, home `team2`, none when it belongs to neither. */
export function sideJersey(abbr: unknown, homeAbbr: unknown, awayAbbr: unknown): Jersey | null {
  if (typeof abbr !== 'string' || abbr === '') {
    return null;
  }
  if (abbr === awayAbbr) {
    return 'team1';
  }
  return abbr === homeAbbr ? 'team2' : null;
}

/** The pictures of a player row: its side's jersey, and what shows first. */
export interface RowPictures {
  /** The player's own picture when it has one, else the jersey; null for a player of neither side. */
  picture: string | null;
  /** The side's jersey, shown also when the player's own picture fails; null for neither side. */
  jersey: string | null;
}

/** A player row's pictures by its side (see `sideJersey`): a player of neither side shows none. */
export function rowPictures(
  picture: string,
  abbr: unknown,
  homeAbbr: unknown,
  awayAbbr: unknown,
): RowPictures {
  const side = sideJersey(abbr, homeAbbr, awayAbbr);
  const jersey = side ? JERSEYS[side] : null;
  return { picture: jersey && picture ? picture : jersey, jersey };
}

/** A pick-list player read from any value: null unless it is a record with an identity. */
export function playerRecordOf(value: unknown): PlayerRecord | null {
  const record = recordOf(value);
  const id = record?.['player_id'];
  if (!record || idKey(id) === null) {
    return null;
  }
  return {
    player_id: id as PlayerRecord['player_id'],
    fullname: textOf(record['fullname']),
    abbr: textOf(record['abbr']),
    player_image: textOf(record['player_image']),
    credit_points: amountOf(record['credit_points']),
    line_up_staus: record['line_up_staus'],
    positiontype: textOf(record['positiontype']),
  };
}

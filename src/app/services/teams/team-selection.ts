import {
  PlayerId,
  PlayerRecord,
  SelectedPlayersData,
  SlotLists,
  TeamPlayerRecord,
  TeamSport,
} from '../../models/team';
import { bySlot, idKey, isFlagSet, slotOfRole } from './team-records';

/** A team is complete at eleven players. */
export const TEAM_SIZE = 11;
/** The most players a team may take from one side. */
export const MAX_FROM_ONE_SIDE = 7;
/** The credit budget of a team. */
export const CREDIT_BUDGET = 100;

/** How many players a role may hold: at most `max`, and at least `least` once the team is complete. */
export interface RoleLimit {
  max: number;
  least: number;
}

/** The limits of the four role slots of each sport, in slot order. */
export const ROLE_LIMITS: Record<TeamSport, readonly RoleLimit[]> = {
  cricket: [
    { max: 4, least: 1 },
    { max: 6, least: 1 },
    { max: 4, least: 1 },
    { max: 6, least: 1 },
  ],
  football: [
    { max: 1, least: 1 },
    { max: 5, least: 1 },
    { max: 5, least: 1 },
    { max: 3, least: 1 },
  ],
};

/** The home side's and the away side's abbreviations, against which the side limit counts. */
export interface Sides {
  team1: string;
  team2: string;
}

/** The counts a selection shows and the limits test. */
export interface SelectionCounts {
  slots: readonly [number, number, number, number];
  total: number;
  team1_count: number;
  team2_count: number;
  /** Credits left, in whole tenths, so that halves add up exactly. */
  creditsLeft: number;
}

export const NO_PICKS: SlotLists<PlayerRecord> = [[], [], [], []];

/** A credit value in whole tenths (9.5 is 95); null for a value that is no credit. */
export function creditTenths(value: number | null): number | null {
  return value !== null && Number.isFinite(value) && value >= 0 ? Math.round(value * 10) : null;
}

/** Tenths of a credit as the screen shows them: 100, 9.5, 0. */
export function creditText(tenths: number): string {
  return String(tenths / 10);
}

/** The counts of a selection, recomputed from its picks. */
export function countSelection(picks: SlotLists<PlayerRecord>, sides: Sides): SelectionCounts {
  const all = picks.flat();
  const spent = all.reduce((sum, player) => sum + (creditTenths(player.credit_points) ?? 0), 0);
  return {
    slots: [picks[0].length, picks[1].length, picks[2].length, picks[3].length],
    total: all.length,
    team1_count: all.filter((player) => player.abbr === sides.team1).length,
    team2_count: all.filter((player) => player.abbr === sides.team2).length,
    creditsLeft: CREDIT_BUDGET * 10 - spent,
  };
}

export function isPicked(picks: SlotLists<PlayerRecord>, slot: number, player: PlayerRecord): boolean {
  const key = idKey(player.player_id);
  return picks[slot].some((pick) => idKey(pick.player_id) === key);
}

/**
 * Whether the pick box of an unpicked player of a slot is closed: its role is full, the team is
 * complete, its side holds seven already, or it costs more than the credits left (a player whose cost
 * is unknown cannot be priced, so it is closed too). A picked player's box is never closed.
 */
export function pickClosed(
  player: PlayerRecord,
  slot: number,
  picks: SlotLists<PlayerRecord>,
  counts: SelectionCounts,
  sides: Sides,
  limits: readonly RoleLimit[],
): boolean {
  if (isPicked(picks, slot, player)) {
    return false;
  }
  const cost = creditTenths(player.credit_points);
  return (
    counts.slots[slot] > limits[slot].max - 1 ||
    counts.total === TEAM_SIZE ||
    (player.abbr === sides.team1 && counts.team1_count > MAX_FROM_ONE_SIDE - 1) ||
    (player.abbr === sides.team2 && counts.team2_count > MAX_FROM_ONE_SIDE - 1) ||
    cost === null ||
    cost > counts.creditsLeft
  );
}

/** The picks with the player of the slot added, or taken out when it is picked already. */
export function togglePick(
  picks: SlotLists<PlayerRecord>,
  slot: number,
  player: PlayerRecord,
): SlotLists<PlayerRecord> {
  const key = idKey(player.player_id);
  const list = isPicked(picks, slot, player)
    ? picks[slot].filter((pick) => idKey(pick.player_id) !== key)
    : [...picks[slot], player];
  return bySlot((index) => (index === slot ? list : picks[index]));
}

/** The pick list split by role slot, in list order; a player of an identity met before, or of no role, is left out. */
export function splitPickList(players: readonly PlayerRecord[], sport: TeamSport): SlotLists<PlayerRecord> {
  const seen = new Set<string>();
  const slots: PlayerRecord[][] = [[], [], [], []];
  for (const player of players) {
    const key = idKey(player.player_id);
    const slot = slotOfRole(sport, player.positiontype);
    if (key !== null && slot >= 0 && !seen.has(key)) {
      seen.add(key);
      slots[slot].push(player);
    }
  }
  return bySlot((slot) => slots[slot]);
}

/** The first role slot below its least number, or -1 when every role has enough. */
export function shortRole(counts: SelectionCounts, limits: readonly RoleLimit[]): number {
  return counts.slots.findIndex((count, slot) => count < limits[slot].least);
}

/** A saved team's picks rebuilt from the pick list by player id, with its captain and vice-captain by id. */
export function rebuildPicks(
  pickList: SlotLists<PlayerRecord>,
  teamPlayers: readonly TeamPlayerRecord[],
): { picks: SlotLists<PlayerRecord>; captain?: PlayerId; vicecaptain?: PlayerId } {
  const chosen = new Set<string | null>(teamPlayers.map((player) => idKey(player.player_id)));
  chosen.delete(null);
  const picks = bySlot((slot) => pickList[slot].filter((player) => chosen.has(idKey(player.player_id))));
  const inPicks = (player: TeamPlayerRecord) =>
    picks.some((slot) => slot.some((pick) => idKey(pick.player_id) === idKey(player.player_id)));
  const captain = teamPlayers.find((player) => isFlagSet(player.is_captain) && inPicks(player));
  const vicecaptain = teamPlayers.find((player) => isFlagSet(player.is_viceCaptain) && inPicks(player));
  return { picks, captain: captain?.player_id, vicecaptain: vicecaptain?.player_id };
}

/**
 * The draft handed to the captain screen: the picks by slot, each picture as a whole address (the
 * picture address in front of its file name; empty when the player has none).
 */
export function draftOf(
  picks: SlotLists<PlayerRecord>,
  imageBase: string,
  captain?: PlayerId,
  vicecaptain?: PlayerId,
): SelectedPlayersData {
  const whole = (list: readonly PlayerRecord[]) =>
    list.map((player) => ({
      ...player,
      player_image: player.player_image ? `${imageBase}${player.player_image}` : '',
    }));
  return {
    slotone: whole(picks[0]),
    slottwo: whole(picks[1]),
    slotthree: whole(picks[2]),
    slotfour: whole(picks[3]),
    captain,
    vicecaptain,
  };
}

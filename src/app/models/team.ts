import { Amount } from './contest';

/** Role codes in the order of the four role slots. */
export const CRICKET_ROLES = ['wk', 'bat', 'all', 'bowl'] as const;
export const FOOTBALL_ROLES = ['G', 'D', 'M', 'F'] as const;
export type RoleCode = (typeof CRICKET_ROLES)[number] | (typeof FOOTBALL_ROLES)[number];

/** One saved team of the user for a match, an item of the `team` list of `getmainteam/`. */
export interface TeamSummary {
  id: number | string;
  team_name: string;
  captain_player_name?: string;
  vice_captain_player_name?: string;
  /** Team abbreviation of the captain's side. */
  c_team_name?: string;
  /** Team abbreviation of the vice-captain's side. */
  vc_team_name?: string;
  /** Number of players per role code. */
  type?: Partial<Record<string, number>>;
  [field: string]: unknown;
}

/** A player of the pick list. */
export interface PlayerRecord {
  player_id: number | string;
  fullname: string;
  /** Abbreviation of the player's side. */
  abbr: string;
  player_image?: string;
  credit_points?: Amount;
  line_up_staus?: number | string;
  positiontype: string;
  [field: string]: unknown;
}

/** A player of a saved or scored team. */
export interface TeamPlayerRecord extends PlayerRecord {
  total_points?: Amount;
  is_captain?: number | string | boolean;
  is_viceCaptain?: number | string | boolean;
}

/** What a leaderboard entry hands to the team preview; the first six fields are the players request. */
export interface ScoredTeamPreviewInput {
  team_id: number | string | undefined;
  match_id: string;
  /** The entry's players, handed on exactly as the leaderboard gave them. */
  players: unknown;
  cap_id: number | string | undefined;
  vcap_id: number | string | undefined;
  team_name: string | undefined;
  /** 1: each player shows its points ("Pts"); 0: its credits ("Cts"). */
  showPoint: number | string;
}

/** A player's identity as the backend gives it: a number or its decimal text. */
export type PlayerId = number | string;

/** The sports the team builder knows; any other sport in view is built as cricket. */
export type TeamSport = 'cricket' | 'football';

/** Role codes in the order of the four role slots. */
export const CRICKET_ROLES = ['wk', 'bat', 'all', 'bowl'] as const;
export const FOOTBALL_ROLES = ['G', 'D', 'M', 'F'] as const;
export type RoleCode = (typeof CRICKET_ROLES)[number] | (typeof FOOTBALL_ROLES)[number];

export const ROLE_CODES: Record<TeamSport, readonly RoleCode[]> = {
  cricket: CRICKET_ROLES,
  football: FOOTBALL_ROLES,
};

/** The four role slots, in order: the keys of a draft team. */
export const SLOT_KEYS = ['slotone', 'slottwo', 'slotthree', 'slotfour'] as const;
export type SlotKey = (typeof SLOT_KEYS)[number];

/** Four lists, one per role slot, in slot order. */
export type SlotLists<T> = readonly [readonly T[], readonly T[], readonly T[], readonly T[]];

/** The jersey pictures: `team1` belongs to the away side, `team2` to the home side. */
export type Jersey = 'team1' | 'team2';

/** A player of the pick list, read so that every field has its type. */
export interface PlayerRecord {
  player_id: PlayerId;
  fullname: string;
  /** Abbreviation of the player's real team: it tells the side. */
  abbr: string;
  /** The picture: a file name under the pick list's picture address, or a whole address once handed on. */
  player_image: string;
  /** Cost in credits; null when the answer gave no number. */
  credit_points: number | null;
  line_up_staus?: unknown;
  positiontype: string;
}

/** The draft team with its captain and vice-captain, named by `player_id`. */
export interface SelectedPlayersData {
  slotone: readonly PlayerRecord[];
  slottwo: readonly PlayerRecord[];
  slotthree: readonly PlayerRecord[];
  slotfour: readonly PlayerRecord[];
  captain?: PlayerId;
  vicecaptain?: PlayerId;
}

/** A player of a saved team (`getteamplayer/`) or of a scored team (`getplayersdetails`). */
export interface TeamPlayerRecord {
  player_id?: PlayerId;
  fullname?: unknown;
  positiontype?: unknown;
  credit_points?: unknown;
  total_points?: unknown;
  /** Scored teams: the abbreviation of the player's real team. */
  team_abbr?: unknown;
  is_captain?: unknown;
  is_viceCaptain?: unknown;
  /** Saved teams: set for a player of the home side. */
  home_team_abbr?: unknown;
  /** Saved teams: set for a player of the away side. */
  away_team_abbr?: unknown;
  [field: string]: unknown;
}

/**
 * One saved team of the user for a match, an item of the `team` list of `getmainteam/`, as it may come:
 * every field is read before it is shown.
 */
export interface TeamSummary {
  id?: unknown;
  team_name?: unknown;
  captain_player_name?: unknown;
  vice_captain_player_name?: unknown;
  /** Team abbreviation of the captain's side. */
  c_team_name?: unknown;
  /** Team abbreviation of the vice-captain's side. */
  vc_team_name?: unknown;
  /** The team's players per role code. */
  type?: unknown;
  [field: string]: unknown;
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

/** The team preview's inputs: those of exactly one of its three modes. */
export interface TeamPreviewInputs {
  /** Saved-team preview: the team's id. */
  MyTeamPreview?: PlayerId;
  /** Scored-team preview. */
  match_data?: ScoredTeamPreviewInput;
  /** Draft preview with its captain and vice-captain. */
  selected_players_data?: SelectedPlayersData;
  tot_slct_player_one?: readonly PlayerRecord[];
  tot_slct_player_two?: readonly PlayerRecord[];
  tot_slct_player_three?: readonly PlayerRecord[];
  tot_slct_player_four?: readonly PlayerRecord[];
  cap_id?: PlayerId;
  vcap_id?: PlayerId;
}

/** The team flow: "1" edits a saved team, "2" copies one, "3" builds a new one. */
export type TeamFlowMode = '1' | '2' | '3';

/** The eleven players of a team by role slot, with its captain and vice-captain, as the backend takes it. */
export interface TeamBody {
  match_id: string;
  players: Record<SlotKey, PlayerId[]>;
  captain: PlayerId;
  vicecaptain: PlayerId;
}

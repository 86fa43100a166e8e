/** A backend value as it may arrive: a number, a numeric text, or something missing. */
export type LooseValue = number | string | boolean | null | undefined;

/** One row of a contest's prize table (`prize_json`). */
export interface PrizeTableRow {
  from?: LooseValue;
  to?: LooseValue;
  IndividualPrize?: LooseValue;
  per_person?: LooseValue;
  prize?: LooseValue;
  amt?: LooseValue;
  [field: string]: unknown;
}

/** One entry of a contest's leaderboard. */
export interface LeaderboardEntry {
  id?: number | string;
  team_name?: string;
  rank?: LooseValue;
  total?: LooseValue;
  /** Winnings; above 0 marks a winning entry. */
  amt?: LooseValue;
  team_id?: number | string;
  /** The entry's players, handed to the team preview as they come. */
  team_players?: unknown;
  captain_player_id?: number | string;
  via_captain_player_id?: number | string;
  [field: string]: unknown;
}

/** One page of the leaderboard (`prize` of a contest answer). */
export interface LeaderboardPage {
  current_page?: LooseValue;
  last_page?: LooseValue;
  data?: unknown;
  [field: string]: unknown;
}

/** One player of a finished match with the points earned (`matchplayer`). */
export interface PlayerPointsRecord {
  fullname?: string;
  positiontype?: string;
  total_points?: LooseValue;
  sel_percentage?: LooseValue;
  [field: string]: unknown;
}

/** One of the user's teams in a finished match, with its points (the values of `user_teams`). */
export interface ScoredTeamSummary {
  team_name?: string;
  total_points?: LooseValue;
  captain_name?: string;
  vice_captain_name?: string;
  /** Abbreviation of the captain's side. */
  c_team_name?: string;
  vc_team_name?: string;
  wk_cnt?: LooseValue;
  bat_cnt?: LooseValue;
  all_cnt?: LooseValue;
  bowl_cnt?: LooseValue;
  [field: string]: unknown;
}

/** A player's points by scoring category; values are shown as they come. */
export interface PointsBreakdown {
  name?: string;
  starting11?: LooseValue;
  run?: LooseValue;
  four?: LooseValue;
  six?: LooseValue;
  sr?: LooseValue;
  thirty?: LooseValue;
  fifty?: LooseValue;
  duck?: LooseValue;
  wkts?: LooseValue;
  runoutcatcher?: LooseValue;
  bonusbowedlbw?: LooseValue;
  runoutthrower?: LooseValue;
  maidenover?: LooseValue;
  er?: LooseValue;
  catch?: LooseValue;
  directrunout?: LooseValue;
  stumping?: LooseValue;
  [field: string]: unknown;
}

/** One player of a finished match on the scorecard. */
export interface ScorecardEntry {
  /** Only the first breakdown is shown. */
  fantacy_points?: PointsBreakdown[];
  total_points?: LooseValue;
  [field: string]: unknown;
}

/** A whole number or money amount as the backend sends it: a number or a numeric text. */
export type Amount = number | string;

/** One contest of a match, as the group lists and the joined lists carry it. */
export interface ContestRecord {
  code: string;
  /** Key of the contest in the spots map (group lists). */
  contest_id?: number | string;
  /** 1 single entry ("S"), 2 multiple entries ("M"). */
  entry_type?: number | string;
  /** Two-decimal money text; "0.00" marks a free contest in the joined lists. */
  entry_fee?: Amount;
  first_prize?: Amount;
  /** Prize pool of a group list's contest. */
  total_prize?: Amount;
  /** Prize pool of a joined contest. */
  prize_pool?: Amount;
  /** Places still open (joined lists). */
  spots_left?: Amount;
  total_spots?: Amount;
  /** Share of places taken, 0 to 100, set by the app when a list arrives. */
  progressprecent?: number;
  [field: string]: unknown;
}

/** A titled group of a match's contests; `league_id` 7 marks free contests. */
export interface ContestGroup {
  name: string;
  league_id: number | string;
  fixed_contest: ContestRecord[];
  [field: string]: unknown;
}

/** Places still open per `contest_id`. */
export type SpotsMap = Record<string, Amount>;

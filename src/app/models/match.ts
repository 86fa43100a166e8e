/** One match as the feed and the backend describe it; fields the app does not read are kept as they come. */
export interface MatchRecord {
  /** The feed record's own key (feed records only). */
  id?: number | string;
  match_id: number | string;
  cname?: string;
  format_str?: string;
  /** Start date-time text of feed records, local time unless it carries a zone. */
  date_start?: string;
  home_team_str?: string;
  away_team_str?: string;
  home_team_image?: string;
  away_team_image?: string;
  home_team_abbr?: string;
  away_team_abbr?: string;
  /** A `MatchStatus`, on the matches of My Matches. */
  status?: number | string;
  /** One line of status text, on the match of the joined contests answer. */
  status_note?: string;
  [field: string]: unknown;
}

/** One entry of the user's matches of a phase. */
export interface MyMatchItem {
  match: MatchRecord;
  [field: string]: unknown;
}

export enum MatchStatus {
  Live = 4,
  Abandoned = 6,
  Finished = 7,
  FinishedWithResults = 11,
  ContestAbandoned = 12,
}

export type MatchPhase = 'upcoming' | 'live' | 'completed';
export const MATCH_PHASES: readonly MatchPhase[] = ['upcoming', 'live', 'completed'];

export type SportKey = 'cricket' | 'football' | 'basketball';

export interface SportInfo {
  /** Folder of the sport's feed file. */
  folder: string;
  /** The `category` of the latest-matches call. */
  category: number;
  enabled: boolean;
  /** Endpoint that answers a finished contest's results, where the sport has one. */
  finishedContestPath: string | null;
}

export const SPORTS: Record<SportKey, SportInfo> = {
  cricket: { folder: 'Cricket', category: 1, enabled: true, finishedContestPath: 'getcompletedcontests' },
  football: {
    folder: 'Football',
    category: 2,
    enabled: true,
    finishedContestPath: 'football/footballCompletedContests',
  },
  basketball: { folder: 'Basketball', category: 3, enabled: false, finishedContestPath: null },
};

export const isSportKey = (value: unknown): value is SportKey =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(SPORTS, value);

import { MatchRecord } from '../../models/match';

export const AWAY_JERSEY = 'assets/image/team1.svg';
export const HOME_JERSEY = 'assets/image/team2.svg';

/** The jersey of a player's side: `team1` when the side is the match's away team, else `team2`. */
export function jerseyFor(match: MatchRecord | null, teamAbbr: unknown): string {
  return match?.away_team_abbr !== undefined && match.away_team_abbr === teamAbbr ? AWAY_JERSEY : HOME_JERSEY;
}

import { TeamSummary } from '../models/team';

/** The saved-team list handed over as `team_data`: only records with a team name; anything else is none. */
export function parseTeamData(text: string | null): TeamSummary[] {
  if (!text) {
    return [];
  }
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value)
      ? value.filter(
          (team): team is TeamSummary =>
            typeof team === 'object' && team !== null && typeof team.team_name === 'string',
        )
      : [];
  } catch {
    return [];
  }
}

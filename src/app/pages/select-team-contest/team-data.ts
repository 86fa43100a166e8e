import { TeamSummary } from '../../models/team';
import { recordsOf } from '../../services/loose-values';

/** The saved-team list handed over as `team_data`: only records with a team name; anything else is none. */
export function parseTeamData(text: string | null): TeamSummary[] {
  if (!text) {
    return [];
  }
  try {
    const value: unknown = JSON.parse(text);
    return recordsOf<TeamSummary>(value).filter((team) => typeof team.team_name === 'string');
  } catch {
    return [];
  }
}

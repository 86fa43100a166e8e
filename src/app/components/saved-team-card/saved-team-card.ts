import { MatchRecord } from '../../models/match';
import { PlayerId, ROLE_CODES, TeamSport, TeamSummary } from '../../models/team';
import { recordOf, recordsOf, textOf } from '../../services/core/loose-values';
import { JERSEYS, ROLE_CAPTIONS, idKey, summaryJersey } from '../../services/teams/team-records';

/** One count line of a saved team: a role's caption and the team's players of that role. */
export interface RoleCount {
  caption: string;
  count: string;
}

/** A saved team as its card shows it; every field read so that any value gives a text. */
export interface SavedTeamCard {
  id: PlayerId;
  key: string;
  team_name: string;
  captain_player_name: string;
  vice_captain_player_name: string;
  captainJersey: string;
  viceCaptainJersey: string;
  counts: RoleCount[];
}

/**
 * The cards of a saved-team list as it came (`getmainteam/`, or its JSON text handed on): one per
 * record with an identity, in list order; anything else in the list is left out. The jerseys follow
 * the match's away abbreviation; the counts read the team's `type` under the sport's role codes.
 */
export function savedTeamCards(teams: unknown, match: MatchRecord | null, sport: TeamSport): SavedTeamCard[] {
  return recordsOf<TeamSummary>(teams)
    .filter((team) => idKey(team.id) !== null)
    .map((team) => {
      const type = recordOf(team.type);
      return {
        id: team.id as PlayerId,
        key: idKey(team.id) ?? '',
        team_name: textOf(team.team_name),
        captain_player_name: textOf(team.captain_player_name),
        vice_captain_player_name: textOf(team.vice_captain_player_name),
        captainJersey: JERSEYS[summaryJersey(team.c_team_name, match?.away_team_abbr)],
        viceCaptainJersey: JERSEYS[summaryJersey(team.vc_team_name, match?.away_team_abbr)],
        counts: ROLE_CODES[sport].map((code, slot) => ({
          caption: ROLE_CAPTIONS[sport][slot],
          count: textOf(type?.[code]),
        })),
      };
    });
}

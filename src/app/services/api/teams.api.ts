import { Injectable, inject } from '@angular/core';
import { ApiResponse } from '../../models/api';
import {
  PlayerId,
  PlayerRecord,
  ScoredTeamPreviewInput,
  TeamBody,
  TeamPlayerRecord,
} from '../../models/team';
import { CommonserviceService } from '../commonservice.service';
import { listOf, recordsOf, textOf } from '../core/loose-values';
import { idKey, playerRecordOf } from '../teams/team-records';
import { Reply, readReply } from './reply';

/** A match's players to pick from, with the two sides and the address their pictures live under. */
export interface PickList {
  players: PlayerRecord[];
  home_team_abbr: string;
  away_team_abbr: string;
  player_image_url: string;
}

/** A team's players as the preview lays them out, with the sides of a scored team. */
export interface TeamPlayers {
  players: TeamPlayerRecord[];
  home_team_abbr: string;
  away_team_abbr: string;
}

/** What a save answers: the team's id, when it gave a usable one. */
export interface SavedTeam {
  teamId: PlayerId | null;
}

const teamIdOf = (answer: ApiResponse): SavedTeam => {
  const id = answer['team_id'];
  return { teamId: idKey(id) === null ? null : (id as PlayerId) };
};

/** The players of an answer's list field, or null when the field holds no list. */
const teamPlayersOf = (answer: ApiResponse, field: string): TeamPlayers | null =>
  Array.isArray(answer[field])
    ? {
        players: recordsOf<TeamPlayerRecord>(answer[field]),
        home_team_abbr: textOf(answer['home_team_abbr']),
        away_team_abbr: textOf(answer['away_team_abbr']),
      }
    : null;

const readPickList = (answer: ApiResponse): PickList | null =>
  Array.isArray(answer['players'])
    ? {
        players: listOf(answer['players'])
          .map(playerRecordOf)
          .filter((player) => player !== null),
        home_team_abbr: textOf(answer['home_team_abbr']),
        away_team_abbr: textOf(answer['away_team_abbr']),
        player_image_url: textOf(answer['player_image_url']),
      }
    : null;

/** The user's teams of a match: the pick list, the saved teams and their players, saving and copying. */
@Injectable({ providedIn: 'root' })
export class TeamsApi {
  private readonly gateway = inject(CommonserviceService);

  /**
   * GET `getmainteam/` + match id: the user's saved teams, exactly as the answer lists them, since the
   * screens hand the list on unchanged; an answer without a list has none.
   */
  async savedTeams(matchId: string): Promise<Reply<unknown[]>> {
    const answer = await this.gateway.commonApiService('get', 'getmainteam/', encodeURIComponent(matchId));
    return readReply(answer, (fields) => listOf(fields['team']));
  }

  /** GET `getmatchplayers/` + match id: the players to build a team of; null without a player list. */
  async pickList(matchId: string): Promise<Reply<PickList | null>> {
    const answer = await this.gateway.commonApiService(
      'get',
      'getmatchplayers/',
      encodeURIComponent(matchId),
    );
    return readReply(answer, readPickList);
  }

  /** GET `getteamplayer/` + team id: a saved team's players; null without a player list. */
  async savedTeamPlayers(teamId: PlayerId): Promise<Reply<TeamPlayers | null>> {
    const answer = await this.gateway.commonApiService(
      'get',
      'getteamplayer/',
      encodeURIComponent(String(teamId)),
    );
    return readReply(answer, (fields) => teamPlayersOf(fields, 'players'));
  }

  /** POST `getplayersdetails` with the first six fields of a preview input: that entry's players. */
  async scoredTeam(input: ScoredTeamPreviewInput): Promise<Reply<TeamPlayers | null>> {
    const { match_id, team_id, players, cap_id, vcap_id, team_name } = input;
    const answer = await this.gateway.commonApiService('post', 'getplayersdetails', {
      match_id,
      team_id,
      players,
      cap_id,
      vcap_id,
      team_name,
    });
    return readReply(answer, (fields) => teamPlayersOf(fields, 'team'));
  }

  /**
   * POST `saveteam`: a new team. The request id names this one team being built: the same id saves
   * no second team, should an answer have been lost on the way.
   */
  async saveTeam(team: TeamBody, requestId: string): Promise<Reply<SavedTeam>> {
    const answer = await this.gateway.commonApiService('post', 'saveteam', {
      ...team,
      request_id: requestId,
    });
    return readReply(answer, teamIdOf);
  }

  /** POST `copyteam`: a new team made from a copy of a saved one; the request id as for a new team. */
  async copyTeam(sourceTeamId: PlayerId, team: TeamBody, requestId: string): Promise<Reply<SavedTeam>> {
    const answer = await this.gateway.commonApiService('post', 'copyteam', {
      ...team,
      source_team_id: sourceTeamId,
      request_id: requestId,
    });
    return readReply(answer, teamIdOf);
  }

  /** POST `updateteam`: the saved team's players, captain and vice-captain replaced. */
  async updateTeam(teamId: PlayerId, team: TeamBody): Promise<Reply<SavedTeam>> {
    const answer = await this.gateway.commonApiService('post', 'updateteam', { ...team, team_id: teamId });
    return readReply(answer, teamIdOf);
  }
}

import { Injectable, inject } from '@angular/core';
import { ScoredTeamPreviewInput } from '../../models/team';
import { CommonserviceService } from '../commonservice.service';
import { listOf } from '../loose-values';
import { Reply, readReply } from './reply';

/** The user's saved teams of a match and the players of one team. */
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

  /** POST `getplayersdetails` with the first six fields of a preview input: that team's players. */
  async teamPlayers(input: ScoredTeamPreviewInput): Promise<Reply<unknown>> {
    const { match_id, team_id, players, cap_id, vcap_id, team_name } = input;
    const answer = await this.gateway.commonApiService('post', 'getplayersdetails', {
      match_id,
      team_id,
      players,
      cap_id,
      vcap_id,
      team_name,
    });
    return readReply(answer, (fields) => fields['players'] ?? []);
  }
}

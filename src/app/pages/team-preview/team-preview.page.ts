import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { MatchRecord } from '../../models/match';
import { PlayerId, PlayerRecord, ScoredTeamPreviewInput, SelectedPlayersData } from '../../models/team';
import { Reply, SOMETHING_WENT_WRONG, refusalText } from '../../services/api/reply';
import { TeamPlayers, TeamsApi } from '../../services/api/teams.api';
import { CommonserviceService } from '../../services/commonservice.service';
import { MatchContextService } from '../../services/matches/match-context.service';
import { OverlayRef } from '../../services/core/overlay.service';
import { ScreenLife } from '../../services/core/screen-life';
import { idKey, teamSport } from '../../services/teams/team-records';
import { PitchRows, draftPitch, savedPitch, scoredPitch } from './team-preview';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

export const FAILED_TOAST = SOMETHING_WENT_WRONG;

/** A fetched team always fills the pitch's eleven places, whatever its list holds. */
const FETCHED_COUNT = 11;

// The icons its template names, registered once for the whole app.
addIcons({ arrowBack });

/**
 * One team on the pitch, as an overlay, in one of three modes chosen by its inputs: a saved team
 * (`MyTeamPreview`, its id), a leaderboard entry's team (`match_data`), or else the draft being built
 * (`selected_players_data`, or the four draft lists with `cap_id` and `vcap_id`).
 */
@Component({
  selector: 'app-team-preview',
  templateUrl: './team-preview.page.html',
  styleUrls: ['./team-preview.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class TeamPreviewPage implements OnInit {
  private readonly commonService = inject(CommonserviceService);
  private readonly teamsApi = inject(TeamsApi);
  private readonly context = inject(MatchContextService);
  private readonly life = inject(ScreenLife);
  /** Absent when the screen is shown as a route rather than as an overlay. */
  private readonly overlay = inject(OverlayRef, { optional: true });
  private readonly sport = teamSport(this.context.sport());

  readonly MyTeamPreview = input<PlayerId>();
  readonly match_data = input<ScoredTeamPreviewInput>();
  readonly selected_players_data = input<SelectedPlayersData>();
  readonly tot_slct_player_one = input<readonly PlayerRecord[]>([]);
  readonly tot_slct_player_two = input<readonly PlayerRecord[]>([]);
  readonly tot_slct_player_three = input<readonly PlayerRecord[]>([]);
  readonly tot_slct_player_four = input<readonly PlayerRecord[]>([]);
  readonly cap_id = input<PlayerId>();
  readonly vcap_id = input<PlayerId>();

  readonly varMatchData = signal<MatchRecord | null>(null);
  readonly playersCount = signal(0);
  readonly rows = signal<PitchRows>([[], [], [], []]);
  readonly showPitch = computed(() => this.playersCount() !== 0);

  /** Its inputs are set once it has been made: it loads at its first check, not in its constructor. */
  ngOnInit(): void {
    this.life.load('creation', () => this.load());
  }

  close(): void {
    void this.overlay?.close();
  }

  private load(): void {
    this.varMatchData.set(this.context.match());
    const saved = this.MyTeamPreview();
    const scored = this.match_data();
    if (idKey(saved) !== null) {
      this.fetch(this.teamsApi.savedTeamPlayers(saved as PlayerId), (team) =>
        savedPitch(team.players, this.sport),
      );
    } else if (scored) {
      const input = scored;
      this.fetch(this.teamsApi.scoredTeam(input), (team) =>
        scoredPitch(
          team.players,
          this.sport,
          { home: team.home_team_abbr, away: team.away_team_abbr },
          input.showPoint,
        ),
      );
    } else {
      this.showDraft();
    }
  }

  private showDraft(): void {
    const draft = this.selected_players_data();
    const lists = draft
      ? ([draft.slotone, draft.slottwo, draft.slotthree, draft.slotfour] as const)
      : ([
          this.tot_slct_player_one(),
          this.tot_slct_player_two(),
          this.tot_slct_player_three(),
          this.tot_slct_player_four(),
        ] as const);
    const cap = draft ? draft.captain : this.cap_id();
    const vcap = draft ? draft.vicecaptain : this.vcap_id();
    this.rows.set(draftPitch(lists, cap, vcap, this.context.sides()));
    this.playersCount.set(lists.flat().length);
  }

  /** A fetched team shows once its answer is in; a refusal or an answer without players shows its message and no pitch. */
  private fetch(asked: Promise<Reply<TeamPlayers | null>>, lay: (team: TeamPlayers) => PitchRows): void {
    this.life
      .request(asked, { loader: 'none', failure: 'own', within: 'screen' })
      .then((reply) => {
        if (reply.ok && reply.data) {
          this.rows.set(lay(reply.data));
          this.playersCount.set(FETCHED_COUNT);
        } else {
          this.commonService.presentCommonToast(reply.ok ? FAILED_TOAST : refusalText(reply, FAILED_TOAST));
        }
      })
      .catch(() => this.commonService.presentCommonToast(FAILED_TOAST));
  }
}

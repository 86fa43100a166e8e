import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { contentSheet } from '../../config/config';
import { MatchRecord } from '../../models/match';
import { PlayerId } from '../../models/team';
import { SOMETHING_WENT_WRONG, refusalText } from '../../services/api/reply';
import { TeamsApi } from '../../services/api/teams.api';
import { CommonserviceService } from '../../services/commonservice.service';
import { MatchContextService } from '../../services/matches/match-context.service';
import { OverlayService } from '../../services/core/overlay.service';
import { ScreenLife } from '../../services/core/screen-life';
import { singleAction } from '../../services/core/single-action';
import { teamSport } from '../../services/teams/team-records';
import { savedTeamCards } from '../../components/saved-team-card/saved-team-card';
import { TEAM_PREVIEW_OVERLAY } from '../team-preview/team-preview.overlay';

/**
 * The user's saved teams of the match in view, loaded each time the screen is about to show: each
 * can be previewed, edited or copied, and Create Team starts a new one.
 */
@Component({
  selector: 'app-my-teams',
  templateUrl: './my-teams.page.html',
  styleUrls: ['./my-teams.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class MyTeamsPage {
  private readonly teamsApi = inject(TeamsApi);
  private readonly commonService = inject(CommonserviceService);
  private readonly context = inject(MatchContextService);
  private readonly overlays = inject(OverlayService);
  private readonly navCtrl = inject(NavController);
  private readonly life = inject(ScreenLife);
  private readonly gameType = teamSport(this.context.sport());
  private readonly teams = signal<unknown[]>([]);

  readonly match_data = signal<MatchRecord | null>(null);
  match_id = '';
  readonly created_team = computed(() => savedTeamCards(this.teams(), this.match_data(), this.gameType));
  readonly empty = computed(() => this.created_team().length === 0);
  readonly myteamsCont = contentSheet.myteamsCont;
  readonly emptyPicture = 'assets/image/noMatchesDashboard.svg';

  readonly editTeam = singleAction((id: PlayerId) => this.builder('1', id));
  readonly cloneTeam = singleAction((id: PlayerId) => this.builder('2', id));
  readonly creatteam = singleAction(() =>
    this.navCtrl.navigateForward('/select-team', { queryParams: { type: '3' } }),
  );
  readonly teamPreview = singleAction((id: PlayerId) =>
    this.overlays.present(TEAM_PREVIEW_OVERLAY, { MyTeamPreview: id }),
  );
  /** The three actions of each card, in their order on it. */
  readonly actions = [
    { label: 'Edit', icon: 'assets/image/editteam.svg', run: this.editTeam },
    { label: 'Preview', icon: 'assets/image/preview.svg', run: this.teamPreview },
    { label: 'Copy', icon: 'assets/image/copyteam.svg', run: this.cloneTeam },
  ] as const;

  constructor() {
    this.life.load('each showing', () => this.load());
  }

  private load(): void {
    this.match_id = this.context.matchId() ?? '';
    this.match_data.set(this.context.match());
    this.life
      .request(this.teamsApi.savedTeams(this.match_id), {
        loader: 'preloader',
        failure: 'own',
        within: 'showing',
      })
      .then((reply) => {
        if (reply.ok) {
          this.teams.set(reply.data);
        } else {
          this.commonService.presentCommonToast(refusalText(reply));
        }
      })
      .catch(() => this.commonService.presentCommonToast(SOMETHING_WENT_WRONG));
  }

  private builder(type: '1' | '2', id: PlayerId): Promise<boolean> {
    return this.navCtrl.navigateForward('/select-team', { queryParams: { type, team_id: String(id) } });
  }
}

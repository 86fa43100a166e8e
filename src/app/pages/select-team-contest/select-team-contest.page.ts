import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { CheckboxCustomEvent, IonRouterOutlet, NavController } from '@ionic/angular/standalone';
import { MatchRecord } from '../../models/match';
import { PlayerId } from '../../models/team';
import { BackSteps } from '../../services/core/back-steps';
import { ContestJoinService } from '../../services/contests/contest-join.service';
import { MatchContextService } from '../../services/matches/match-context.service';
import { ScreenLife } from '../../services/core/screen-life';
import { singleAction } from '../../services/core/single-action';
import { sameId, teamSport } from '../../services/teams/team-records';
import { SavedTeamCard, savedTeamCards } from '../../components/saved-team-card/saved-team-card';
import { parseTeamData, tickAfter } from './team-data';

/** Picks one of the saved teams handed over as `team_data` to join the contest `match_code`, or builds a new one. */
@Component({
  selector: 'app-select-team-contest',
  templateUrl: './select-team-contest.page.html',
  styleUrls: ['./select-team-contest.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class SelectTeamContestPage {
  private readonly context = inject(MatchContextService);
  private readonly joiner = inject(ContestJoinService);
  private readonly navCtrl = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly backSteps = inject(BackSteps);
  private readonly life = inject(ScreenLife);
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  readonly match_code = this.query.get('match_code') ?? '';
  readonly gameType = teamSport(this.context.sport());
  readonly match_data = signal<MatchRecord | null>(this.context.match());
  readonly team_data = computed(() =>
    savedTeamCards(parseTeamData(this.query.get('team_data')), this.match_data(), this.gameType),
  );
  readonly team_id = signal<PlayerId | undefined>(undefined);
  readonly canJoin = computed(() => this.team_id() !== undefined && this.match_code !== '');

  readonly moveToCreateTeam = singleAction(() =>
    this.navCtrl.navigateForward('/select-team', { queryParams: { match_code: this.match_code, type: '3' } }),
  );

  /**
   * Join Contest: the ticked team joins; once joined, back to the screen that led here, or to the
   * contests in place of this screen when none is below it.
   */
  readonly joinContest = singleAction(async () => {
    const teamId = this.team_id();
    if (teamId === undefined || !this.canJoin()) {
      return;
    }
    if ((await this.joiner.join(this.match_code, teamId, this.life)) === 'joined') {
      // Busy until this screen has gone: a tap while it leaves joins nothing again.
      await this.life.leave(this.backSteps.back(this.outlet, 1, '/contest'));
    }
  });

  isTicked(team: SavedTeamCard): boolean {
    return sameId(team.id, this.team_id());
  }

  checkboxChanged(id: PlayerId, event: CheckboxCustomEvent): void {
    this.team_id.update((ticked) => tickAfter(ticked, id, event.detail.checked));
  }
}

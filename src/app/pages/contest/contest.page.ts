import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { contentSheet } from '../../config/config';
import { ApiResponse } from '../../models/api';
import { ContestGroup, ContestRecord, SpotsMap } from '../../models/contest';
import { MatchRecord } from '../../models/match';
import { TeamSummary } from '../../models/team';
import { isSuccess } from '../../services/api-answer';
import { CommonserviceService } from '../../services/commonservice.service';
import {
  ContestCard,
  groupContestCard,
  isFreeGroup,
  joinedContestCard,
  spotsMapOf,
  withGroupFillShares,
  withJoinedFillShares,
} from '../../services/contest-cards';
import { MatchContextService } from '../../services/match-context.service';

export type ContestSegment = 'contest' | 'joincontest';

export const FAILED_TOAST = 'Something went wrong!';

interface GroupView {
  name: string;
  cards: ContestCard[];
}

/**
 * The contests of the match in view: All Contests in titled groups and the user's My Contests. A card
 * opens its prize details or starts joining through team building.
 */
@Component({
  selector: 'app-contest',
  templateUrl: './contest.page.html',
  styleUrls: ['./contest.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContestPage {
  private readonly commonService = inject(CommonserviceService);
  private readonly context = inject(MatchContextService);
  private readonly navCtrl = inject(NavController);

  readonly match_data1 = signal<MatchRecord | null>(null);
  match_id: string | null = null;
  readonly contest_list = signal<ContestSegment>('contest');
  readonly matchList = signal<ContestGroup[]>([]);
  readonly spots_left_data = signal<SpotsMap>({});
  readonly contestData = signal<ContestRecord[]>([]);
  readonly varLoadContent = signal(false);
  /** The user's saved teams of the match, as `getmainteam/` gave them. */
  private savedTeams: TeamSummary[] = [];

  readonly groups = computed<GroupView[]>(() =>
    this.matchList().map((group) => ({
      name: group.name,
      cards: group.fixed_contest.map((record) =>
        groupContestCard(record, isFreeGroup(group), this.spots_left_data()),
      ),
    })),
  );
  readonly joined = computed(() => this.contestData().map(joinedContestCard));
  /** The dark look of an empty My Contests. */
  readonly darkLook = computed(
    () => this.contest_list() === 'joincontest' && this.contestData().length === 0,
  );

  readonly emptyPicture = 'assets/image/noMatchesDashboard.svg';
  readonly prizeIcon = 'assets/image/prize.svg';
  readonly contestCont = contentSheet.contestCont;
  readonly mycontestCont = contentSheet.mycontestCont;

  ionViewWillEnter(): void {
    const matchId = this.context.matchId();
    const match = this.context.match();
    if (!matchId || !match) {
      // Nothing says which match to show: start again from the home screen.
      this.navCtrl.navigateRoot('/dashboard').catch((error) => console.error('Navigation failed', error));
      return;
    }
    // Only the home screen opens this screen, and it lists upcoming matches alone.
    this.context.setPhase('upcoming');
    this.match_id = matchId;
    this.match_data1.set(match);
    this.getMyTeams(matchId);
    this.getContests(matchId);
    this.getJoinedContests(matchId);
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === 'contest' || value === 'joincontest') {
      this.contest_list.set(value);
    }
  }

  prizeDetails(code: string): void {
    this.forward(['/prize-details'], { code, type: '1' });
  }

  /** The join step: build a team when the user has none for the match, else pick a saved one. */
  selectTeam(code: string): void {
    if (this.savedTeams.length === 0) {
      this.forward(['/select-team'], { match_code: code, type: '3' });
    } else {
      this.forward(['/select-team-contest'], {
        team_data: JSON.stringify(this.savedTeams),
        match_code: code,
      });
    }
  }

  myTeams(): void {
    this.forward(['/my-teams']);
  }

  /** A new team for the match in view, outside any contest; the team builder reads the match itself. */
  creatteam(_matchId: string | null): void {
    this.forward(['/select-team']);
  }

  private getMyTeams(matchId: string): void {
    this.commonService
      .commonApiService('get', 'getmainteam/', encodeURIComponent(matchId))
      .then((answer) => {
        if (isSuccess(answer)) {
          this.savedTeams = Array.isArray(answer['team']) ? (answer['team'] as TeamSummary[]) : [];
        }
      })
      .catch(() => undefined);
  }

  private getContests(matchId: string): void {
    this.commonService
      .commonApiService('get', 'getmatchcontests/', encodeURIComponent(matchId))
      .then((answer) => {
        if (isSuccess(answer)) {
          const spots = spotsMapOf(answer['spots_left']);
          this.spots_left_data.set(spots);
          this.matchList.set(withGroupFillShares(answer['contests'], spots));
        } else {
          this.showMessage(answer);
        }
      })
      .catch(() => this.commonService.presentCommonToast(FAILED_TOAST))
      .finally(() => this.varLoadContent.set(true));
  }

  private getJoinedContests(matchId: string): void {
    this.commonService
      .commonApiService('get', 'getjoinedcontests/', encodeURIComponent(matchId))
      .then((answer) => {
        if (isSuccess(answer)) {
          this.contestData.set(withJoinedFillShares(answer['data']));
        } else {
          this.showMessage(answer);
        }
      })
      .catch(() => undefined);
  }

  private showMessage(answer: ApiResponse): void {
    if (typeof answer.message === 'string' && answer.message) {
      this.commonService.presentCommonToast(answer.message);
    }
  }

  private forward(commands: string[], queryParams?: Record<string, string>): void {
    this.navCtrl
      .navigateForward(commands, queryParams ? { queryParams } : {})
      .catch((error) => console.error('Navigation failed', error));
  }
}

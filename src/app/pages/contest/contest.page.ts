import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { contentSheet } from '../../config/config';
import { ContestGroup, ContestRecord, SpotsMap } from '../../models/contest';
import { MatchRecord } from '../../models/match';
import { ContestsApi } from '../../services/api/contests.api';
import { Reply, SOMETHING_WENT_WRONG } from '../../services/api/reply';
import { TeamsApi } from '../../services/api/teams.api';
import { CommonserviceService } from '../../services/commonservice.service';
import {
  ContestCard,
  groupContestCard,
  isFreeGroup,
  joinTarget,
  joinedContestCard,
} from '../../services/contests/contest-cards';
import { MatchContextService } from '../../services/matches/match-context.service';
import { ScreenLife } from '../../services/core/screen-life';
import { singleAction } from '../../services/core/single-action';

export type ContestSegment = 'contest' | 'joincontest';

export const FAILED_TOAST = SOMETHING_WENT_WRONG;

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
  providers: [ScreenLife],
})
export class ContestPage {
  private readonly commonService = inject(CommonserviceService);
  private readonly contestsApi = inject(ContestsApi);
  private readonly teamsApi = inject(TeamsApi);
  private readonly context = inject(MatchContextService);
  private readonly navCtrl = inject(NavController);
  private readonly life = inject(ScreenLife);

  readonly match_data1 = signal<MatchRecord | null>(null);
  match_id: string | null = null;
  readonly contest_list = signal<ContestSegment>('contest');
  readonly matchList = signal<ContestGroup[]>([]);
  readonly spots_left_data = signal<SpotsMap>({});
  readonly contestData = signal<ContestRecord[]>([]);
  readonly varLoadContent = signal(false);
  /** The user's saved teams of the match, as `getmainteam/` gave them. */
  private savedTeams: unknown[] = [];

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

  readonly prizeDetails = singleAction((code: string) =>
    this.forward(['/prize-details'], { code, type: '1' }),
  );

  /** The join step: build a team when the user has none for the match, else pick a saved one. */
  readonly selectTeam = singleAction((code: string) => {
    const target = joinTarget(code, this.savedTeams);
    return target ? this.forward([target.path], target.queryParams) : undefined;
  });

  readonly myTeams = singleAction(() => this.forward(['/my-teams']));

  /** A new team for the match in view, outside any contest; the team builder reads the match itself. */
  readonly creatteam = singleAction(() => this.forward(['/select-team']));

  constructor() {
    this.life.load('each showing', () => this.load());
  }

  /** Each showing loads the saved teams, the contests and the joined contests of the stored match. */
  private load(): void {
    const matchId = this.context.matchId();
    const match = this.context.match();
    if (!matchId || !match) {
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

  private getMyTeams(matchId: string): void {
    this.life
      .request(this.teamsApi.savedTeams(matchId), { loader: 'none', failure: 'quiet', within: 'showing' })
      .then((reply) => {
        if (reply?.ok) {
          this.savedTeams = reply.data;
        }
      });
  }

  private getContests(matchId: string): void {
    this.life
      .request(this.contestsApi.matchContests(matchId), { loader: 'none', failure: 'own', within: 'showing' })
      .then((reply) => {
        if (reply.ok) {
          this.spots_left_data.set(reply.data.spots);
          this.matchList.set(reply.data.groups);
        } else {
          this.showMessage(reply);
        }
        this.varLoadContent.set(true);
      })
      .catch(() => {
        this.commonService.presentCommonToast(FAILED_TOAST);
        this.varLoadContent.set(true);
      });
  }

  private getJoinedContests(matchId: string): void {
    this.life
      .request(this.contestsApi.joinedContests(matchId), {
        loader: 'none',
        failure: 'quiet',
        within: 'showing',
      })
      .then((reply) => {
        if (reply?.ok) {
          this.contestData.set(reply.data);
        } else if (reply) {
          this.showMessage(reply);
        }
      });
  }

  private showMessage(reply: Reply<unknown>): void {
    if (reply.message) {
      this.commonService.presentCommonToast(reply.message);
    }
  }

  private forward(commands: string[], queryParams?: Record<string, string>): Promise<boolean> {
    return this.navCtrl.navigateForward(commands, queryParams ? { queryParams } : {});
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet, NavController } from '@ionic/angular/standalone';
import { MatchRecord } from '../../models/match';
import { PlayerId, PlayerRecord, SLOT_KEYS, TeamBody } from '../../models/team';
import { Reply, SOMETHING_WENT_WRONG, refusalText } from '../../services/api/reply';
import { SavedTeam, TeamsApi } from '../../services/api/teams.api';
import { BackSteps } from '../../services/core/back-steps';
import { CommonserviceService } from '../../services/commonservice.service';
import { ContestJoinService } from '../../services/contests/contest-join.service';
import { equalsNumber } from '../../services/core/loose-values';
import { MatchContextService } from '../../services/matches/match-context.service';
import { OverlayService } from '../../services/core/overlay.service';
import { ScreenLife } from '../../services/core/screen-life';
import { singleAction } from '../../services/core/single-action';
import {
  ROLE_CAPTIONS,
  RowPictures,
  idKey,
  rowPictures,
  sameId,
  teamSport,
} from '../../services/teams/team-records';
import { TEAM_PREVIEW_OVERLAY } from '../team-preview/team-preview.overlay';
import {
  CaptainChoice,
  chooseCaptain,
  chooseViceCaptain,
  choiceComplete,
  finishButton,
  startingChoice,
  teamBody,
} from './captain-choice';
import { ReturnTo, handoverOf } from '../../services/teams/team-handover';
import { TeamRoads } from './team-roads';

/** The group icons: the cricket role pictures, for both sports. */
const GROUP_ICONS = ['wk', 'bat', 'all', 'bowl'].map((code) => `assets/image/${code}.svg`);

interface PlayerRow extends RowPictures {
  player: PlayerRecord;
  key: string;
  isCaptain: boolean;
  isViceCaptain: boolean;
}

/**
 * The last step of the team flow: the eleven picks in their role groups, a captain and a vice-captain
 * to choose, then Continue (a new team or a copy is saved and, with a contest code, joins that contest)
 * or Update (an edited team is saved under its id). A road saves its team once: a retry after a failed
 * join only joins again.
 */
@Component({
  selector: 'app-selected-players-list',
  templateUrl: './selected-players-list.page.html',
  styleUrls: ['./selected-players-list.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class SelectedPlayersListPage {
  private readonly teamsApi = inject(TeamsApi);
  private readonly joiner = inject(ContestJoinService);
  private readonly commonService = inject(CommonserviceService);
  private readonly context = inject(MatchContextService);
  private readonly overlays = inject(OverlayService);
  private readonly navCtrl = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly backSteps = inject(BackSteps);
  private readonly roads = inject(TeamRoads);
  private readonly life = inject(ScreenLife);
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  private readonly handover = handoverOf(
    inject(Router).currentNavigation()?.extras.state ?? inject(Location).getState(),
  );
  private readonly matchId = this.context.matchId() ?? '';
  private readonly gameType = teamSport(this.context.sport());

  readonly editOrCopy = this.query.get('type') ?? '';
  readonly match_code = this.query.get('match_code') ?? '';
  readonly team_id = this.query.get('team_id');
  readonly match_data = signal<MatchRecord | null>(this.context.match());
  readonly hasDraft = this.handover !== null;
  readonly choice = signal<CaptainChoice>(this.handover ? startingChoice(this.handover.draft) : {});
  readonly finished = signal(this.handover ? this.roads.hasFinished(this.handover.road) : false);
  readonly captain = '3x';
  readonly viceCaptain = '2x';

  readonly selected_players_data = computed(() =>
    this.handover ? { ...this.handover.draft, ...this.choice() } : null,
  );
  readonly groups = computed(() => {
    const draft = this.selected_players_data();
    const match = this.match_data();
    return SLOT_KEYS.map((key, slot) => ({
      slot,
      icon: GROUP_ICONS[slot],
      caption: ROLE_CAPTIONS[this.gameType][slot],
      rows: (draft?.[key] ?? []).map((player): PlayerRow => ({
        player,
        key: idKey(player.player_id) ?? '',
        isCaptain: sameId(player.player_id, draft?.captain),
        isViceCaptain: sameId(player.player_id, draft?.vicecaptain),
        ...rowPictures(player.player_image, player.abbr, match?.home_team_abbr, match?.away_team_abbr),
      })),
    }));
  });
  readonly finishing = computed(() => (this.finished() ? null : finishButton(this.editOrCopy)));
  readonly disabled = computed(
    () => !choiceComplete(this.choice()) || this.joinContest.busy() || this.updateContest.busy(),
  );

  readonly teamPreview = singleAction(() => {
    const draft = this.selected_players_data();
    return draft ? this.overlays.present(TEAM_PREVIEW_OVERLAY, { selected_players_data: draft }) : undefined;
  });

  /** Continue: saves the new team or the copy once, then joins the contest when the road has one. */
  readonly joinContest = singleAction(async () => {
    const body = this.body();
    if (!body || !this.handover || this.finished()) {
      return;
    }
    const road = this.handover.road;
    const teamId = await this.savedOnce(road, body);
    if (teamId === null) {
      return;
    }
    if (!this.match_code) {
      await this.finish(this.handover.returnTo);
      return;
    }
    if ((await this.joiner.join(this.match_code, teamId, this.life)) === 'joined') {
      await this.finish('/contest');
    }
  });

  /** Update: the edited team's players, captain and vice-captain saved under its id. */
  readonly updateContest = singleAction(async () => {
    const body = this.body();
    if (!body || !this.handover || !this.team_id || this.finished()) {
      return;
    }
    const reply = await this.saving(this.teamsApi.updateTeam(this.team_id, body));
    if (reply) {
      await this.finish(this.handover.returnTo);
    }
  });

  chooseCaptain(player: PlayerRecord): void {
    this.choice.update((choice) => chooseCaptain(choice, player.player_id));
  }

  chooseViceCaptain(player: PlayerRecord): void {
    this.choice.update((choice) => chooseViceCaptain(choice, player.player_id));
  }

  /** Without a draft to finish, the player selection starts the road again in its place. */
  pickAgain(): Promise<boolean> {
    const queryParams: Record<string, string> = {};
    for (const key of ['type', 'match_code', 'team_id']) {
      const value = this.query.get(key);
      if (value) {
        queryParams[key] = value;
      }
    }
    return this.navCtrl.navigateBack('/select-team', { queryParams, replaceUrl: true });
  }

  private body(): TeamBody | null {
    const draft = this.handover?.draft;
    const { captain, vicecaptain } = this.choice();
    if (!draft || captain === undefined || vicecaptain === undefined || !choiceComplete(this.choice())) {
      return null;
    }
    return teamBody(this.matchId, draft, { captain, vicecaptain });
  }

  /**
   * The road's team id: saved now (a new team, or the copy), or saved before, and updated first when
   * the team has changed since. Null, with the message shown, when the save did not go through.
   */
  private async savedOnce(road: string, body: TeamBody): Promise<PlayerId | null> {
    const sent = JSON.stringify(body);
    const before = this.roads.savedTeam(road);
    if (before && before.sent === sent) {
      return before.teamId;
    }
    const asked = before
      ? this.teamsApi.updateTeam(before.teamId, body)
      : equalsNumber(this.editOrCopy, 2) && this.team_id
        ? this.teamsApi.copyTeam(this.team_id, body, road)
        : this.teamsApi.saveTeam(body, road);
    const reply = await this.saving(asked);
    const teamId = reply?.data.teamId ?? before?.teamId ?? null;
    if (!reply || teamId === null) {
      if (reply) {
        this.commonService.presentCommonToast(SOMETHING_WENT_WRONG);
      }
      return null;
    }
    this.roads.remember(road, { teamId, sent });
    return teamId;
  }

  /** A save's answer when it succeeded; otherwise null, with its message shown, the draft kept as it was. */
  private async saving(asked: Promise<Reply<SavedTeam>>): Promise<Reply<SavedTeam> | null> {
    const reply = await this.life.request(asked, { loader: 'preloader', failure: 'quiet', within: 'screen' });
    if (!reply) {
      this.commonService.presentCommonToast(SOMETHING_WENT_WRONG);
      return null;
    }
    if (!reply.ok) {
      this.commonService.presentCommonToast(refusalText(reply));
      return null;
    }
    // With a contest to join, the join's message follows instead.
    if (reply.message && !this.match_code) {
      this.commonService.presentCommonToast(reply.message);
    }
    return reply;
  }

  /**
   * The road has finished: back to the screen it started from, through the history, so that the road's
   * screens are gone from the way back and a back step goes where it went before the road began. When
   * that screen is not below in the stack, `otherwise` takes this screen's place.
   */
  private finish(otherwise: ReturnTo): Promise<void> {
    if (this.handover) {
      this.roads.finish(this.handover.road);
    }
    this.finished.set(true);
    return this.life.leave(this.backSteps.back(this.outlet, this.handover?.steps ?? 0, otherwise));
  }
}

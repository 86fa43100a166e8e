import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { CheckboxCustomEvent, NavController, SegmentCustomEvent } from '@ionic/angular/standalone';
import { MatchRecord } from '../../models/match';
import { PlayerId, PlayerRecord, SLOT_KEYS, SlotKey, SlotLists, TeamFlowMode } from '../../models/team';
import { SOMETHING_WENT_WRONG, refusalText } from '../../services/api/reply';
import { PickList, TeamPlayers, TeamsApi } from '../../services/api/teams.api';
import { CommonserviceService } from '../../services/commonservice.service';
import { equalsNumber } from '../../services/core/loose-values';
import { MatchContextService } from '../../services/matches/match-context.service';
import { OverlayService } from '../../services/core/overlay.service';
import { ScreenLife } from '../../services/core/screen-life';
import { singleAction } from '../../services/core/single-action';
import {
  ROLE_CAPTIONS,
  ROLE_NAMES,
  RowPictures,
  idKey,
  rowPictures,
  teamSport,
} from '../../services/teams/team-records';
import { TeamHandover, newRoad, returnToOf, stepsToStartOf } from '../../services/teams/team-handover';
import { TEAM_PREVIEW_OVERLAY } from '../team-preview/team-preview.overlay';
import {
  NO_PICKS,
  ROLE_LIMITS,
  Sides,
  TEAM_SIZE,
  countSelection,
  creditText,
  draftOf,
  isPicked,
  pickClosed,
  rebuildPicks,
  shortRole,
  splitPickList,
  togglePick,
} from '../../services/teams/team-selection';

/** One row of the tab in view. */
interface PlayerRow extends RowPictures {
  player: PlayerRecord;
  picked: boolean;
  closed: boolean;
  announced: boolean;
  credits: string;
}

/** The flow mode of a route: editing and copying need the saved team's id; anything else builds a new team. */
function flowMode(type: string | null, teamId: string | null): TeamFlowMode {
  return (type === '1' || type === '2') && teamId ? type : '3';
}

/**
 * Builds a team of eleven of the match in view: picks by role tab within the credit budget and the
 * role and side limits, then hands the draft on to the captain and vice-captain screen. The route's
 * `match_code` names the contest the team is to join, if any; `type` "1" and "2" with `team_id` edit or
 * copy that saved team.
 */
@Component({
  selector: 'app-select-team',
  templateUrl: './select-team.page.html',
  styleUrls: ['./select-team.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class SelectTeamPage {
  private readonly teamsApi = inject(TeamsApi);
  private readonly commonService = inject(CommonserviceService);
  private readonly context = inject(MatchContextService);
  private readonly overlays = inject(OverlayService);
  private readonly navCtrl = inject(NavController);
  private readonly life = inject(ScreenLife);
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  private readonly matchId = this.context.matchId() ?? '';
  private readonly road = newRoad();
  /** The address shown before this screen, which tells where its road started. */
  private readonly cameFrom = inject(Router).currentNavigation()?.previousNavigation?.finalUrl?.toString();
  private readonly returnTo = returnToOf(this.cameFrom);
  private readonly stepsToStart = stepsToStartOf(this.cameFrom);
  private captain?: PlayerId;
  private vicecaptain?: PlayerId;

  readonly match_code = this.query.get('match_code') ?? '';
  readonly teamId = this.query.get('team_id');
  readonly mode = flowMode(this.query.get('type'), this.teamId);
  readonly gameType = teamSport(this.context.sport());
  readonly match_data = signal<MatchRecord | null>(this.context.match());
  readonly result = signal<PickList | null>(null);
  readonly loadError = signal<string | null>(null);
  readonly picks = signal<SlotLists<PlayerRecord>>(NO_PICKS);
  readonly players_segement = signal<SlotKey>('slotone');

  private readonly limits = ROLE_LIMITS[this.gameType];
  private readonly slots = computed(() => splitPickList(this.result()?.players ?? [], this.gameType));
  private readonly slot = computed(() => SLOT_KEYS.indexOf(this.players_segement()));
  private readonly sides = computed<Sides>(() => ({
    team1: this.result()?.home_team_abbr || (this.match_data()?.home_team_abbr ?? ''),
    team2: this.result()?.away_team_abbr || (this.match_data()?.away_team_abbr ?? ''),
  }));
  readonly counts = computed(() => countSelection(this.picks(), this.sides()));
  readonly availableCredit = computed(() => creditText(this.counts().creditsLeft));
  readonly marks = computed(() =>
    Array.from({ length: TEAM_SIZE }, (_, index) => index < this.counts().total),
  );
  readonly tabs = computed(() =>
    SLOT_KEYS.map((value, slot) => ({
      value,
      segType: ROLE_CAPTIONS[this.gameType][slot],
      count: this.counts().slots[slot],
    })),
  );
  readonly maxSizeOfPlayers = computed(() => this.limits[this.slot()].max);
  readonly selected_category_count = computed(
    () => `${this.limits[this.slot()].least} - ${this.maxSizeOfPlayers()}`,
  );
  readonly selected_category_type = computed(() => ROLE_NAMES[this.gameType][this.slot()]);
  readonly rows = computed<PlayerRow[]>(() => {
    const slot = this.slot();
    const picks = this.picks();
    const counts = this.counts();
    const sides = this.sides();
    const list = this.result();
    return this.slots()[slot].map((player) => ({
      player,
      picked: isPicked(picks, slot, player),
      closed: pickClosed(player, slot, picks, counts, sides, this.limits),
      ...rowPictures(
        player.player_image ? `${list?.player_image_url ?? ''}${player.player_image}` : '',
        player.abbr,
        list?.home_team_abbr,
        list?.away_team_abbr,
      ),
      announced: equalsNumber(player.line_up_staus, 1),
      credits: player.credit_points === null ? '' : String(player.credit_points),
    }));
  });
  readonly btndisabled = computed(() => this.counts().total === 0);
  readonly disabled = computed(() => this.counts().total !== TEAM_SIZE);

  readonly teamPreview = singleAction(() => {
    if (this.btndisabled()) {
      return;
    }
    const [one, two, three, four] = this.picks();
    return this.overlays.present(TEAM_PREVIEW_OVERLAY, {
      tot_slct_player_one: one,
      tot_slct_player_two: two,
      tot_slct_player_three: three,
      tot_slct_player_four: four,
    });
  });

  /** Continue: the complete draft goes on to the captain and vice-captain screen. */
  readonly continue = singleAction(() => {
    if (this.disabled()) {
      return;
    }
    const short = shortRole(this.counts(), this.limits);
    if (short >= 0) {
      this.commonService.presentCommonAlert(
        'Alert',
        `Pick at least ${this.limits[short].least} from ${ROLE_NAMES[this.gameType][short]}.`,
      );
      return;
    }
    const handover: TeamHandover = {
      draft: draftOf(this.picks(), this.result()?.player_image_url ?? '', this.captain, this.vicecaptain),
      road: this.road,
      returnTo: this.mode === '3' ? this.returnTo : '/my-teams',
      // The captain screen comes one screen above this one.
      steps: this.stepsToStart + 1,
    };
    const queryParams: Record<string, string> = { type: this.mode };
    if (this.match_code) {
      queryParams['match_code'] = this.match_code;
    }
    if (this.mode !== '3' && this.teamId) {
      queryParams['team_id'] = this.teamId;
    }
    return this.navCtrl.navigateForward('/selected-players-list', { queryParams, state: { ...handover } });
  });

  readonly retry = singleAction(() => this.load());

  constructor() {
    this.life.load('creation', () => void this.load());
  }

  segmentChanged(event: SegmentCustomEvent): void {
    const value = event.detail.value;
    if (SLOT_KEYS.includes(value as SlotKey)) {
      this.players_segement.set(value as SlotKey);
    }
  }

  /**
   * A tap on a row's pick box. Only a change the user asked for moves the picks: a box set by the
   * screen itself, or one that already shows the pick as it is, changes nothing.
   */
  selectPlayer(row: PlayerRow, event: CheckboxCustomEvent): void {
    const slot = this.slot();
    const wanted = event.detail.checked;
    if (wanted === isPicked(this.picks(), slot, row.player)) {
      return;
    }
    if (wanted && pickClosed(row.player, slot, this.picks(), this.counts(), this.sides(), this.limits)) {
      event.target.checked = false;
      return;
    }
    this.picks.set(togglePick(this.picks(), slot, row.player));
  }

  clearAllData(): void {
    if (this.counts().total > 0) {
      this.picks.set(NO_PICKS);
    }
  }

  trackPlayer(row: PlayerRow): string {
    return idKey(row.player.player_id) ?? '';
  }

  /** The pick list and, when editing or copying, the saved team's players, which become the picks. */
  private async load(): Promise<void> {
    this.loadError.set(null);
    const reply = await this.life.request(this.teamsApi.pickList(this.matchId), {
      loader: 'preloader',
      failure: 'quiet',
      within: 'screen',
    });
    const list = reply?.ok ? reply.data : null;
    if (!list) {
      const message = reply && !reply.ok ? refusalText(reply) : SOMETHING_WENT_WRONG;
      this.loadError.set(message);
      this.commonService.presentCommonToast(message);
      return;
    }
    this.result.set(list);
    this.context.setSides(this.sides().team1, this.sides().team2);
    const team = this.mode !== '3' && this.teamId ? await this.savedTeam(this.teamId) : null;
    if (team) {
      const rebuilt = rebuildPicks(this.slots(), team.players);
      this.picks.set(rebuilt.picks);
      this.captain = rebuilt.captain;
      this.vicecaptain = rebuilt.vicecaptain;
    }
  }

  /** The saved team to edit or copy; null, with its message shown, when it cannot be had. */
  private async savedTeam(teamId: string): Promise<TeamPlayers | null> {
    const reply = await this.life.request(this.teamsApi.savedTeamPlayers(teamId), {
      loader: 'preloader',
      failure: 'quiet',
      within: 'screen',
    });
    if (reply?.ok && reply.data) {
      return reply.data;
    }
    this.commonService.presentCommonToast(reply && !reply.ok ? refusalText(reply) : SOMETHING_WENT_WRONG);
    return null;
  }
}

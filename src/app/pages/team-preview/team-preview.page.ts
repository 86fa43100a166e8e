import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { MatchRecord } from '../../models/match';
import { ScoredTeamPreviewInput } from '../../models/team';
import { isSuccess } from '../../services/api-answer';
import { CommonserviceService } from '../../services/commonservice.service';
import { MatchContextService } from '../../services/match-context.service';
import { OverlayEntry, OverlayHistoryService } from '../../services/platform/overlay-history.service';
import { pitchRows } from '../../services/team-preview';

export const FAILED_TOAST = 'Something went wrong!';

/**
 * One team on the pitch, as an overlay. Opened with a leaderboard entry (`match_data`, a
 * `ScoredTeamPreviewInput`), it asks for that entry's players and shows each with points or credits.
 */
@Component({
  selector: 'app-team-preview',
  templateUrl: './team-preview.page.html',
  styleUrls: ['./team-preview.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamPreviewPage implements OnInit, OnDestroy {
  private readonly commonService = inject(CommonserviceService);
  private readonly context = inject(MatchContextService);
  private readonly overlayHistory = inject(OverlayHistoryService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private entry: OverlayEntry | null = null;

  @Input() match_data?: ScoredTeamPreviewInput;

  readonly match = signal<MatchRecord | null>(null);
  private readonly players = signal<unknown>([]);
  readonly teamName = signal('');
  readonly rows = computed(() =>
    pitchRows(this.players(), this.context.sport(), this.match()?.home_team_abbr, this.match_data?.showPoint),
  );
  readonly jerseys = { team1: 'assets/image/team1.svg', team2: 'assets/image/team2.svg' };

  ngOnInit(): void {
    this.match.set(this.context.match());
    this.entry = this.overlayHistory.open(() => this.close());
    if (this.match_data) {
      this.teamName.set(this.match_data.team_name ?? '');
      this.getPlayers(this.match_data);
    }
  }

  ngOnDestroy(): void {
    this.entry?.release().catch(() => undefined);
    this.entry = null;
  }

  close(): void {
    this.host.nativeElement
      .closest('ion-modal')
      ?.dismiss()
      .catch(() => undefined);
  }

  private getPlayers(input: ScoredTeamPreviewInput): void {
    const { match_id, team_id, players, cap_id, vcap_id, team_name } = input;
    this.commonService
      .commonApiService('post', 'getplayersdetails', {
        match_id,
        team_id,
        players,
        cap_id,
        vcap_id,
        team_name,
      })
      .then((answer) => {
        this.players.set(answer['players'] ?? []);
        if (!isSuccess(answer)) {
          this.commonService.presentCommonToast(
            typeof answer.message === 'string' && answer.message ? answer.message : FAILED_TOAST,
          );
        }
      })
      .catch(() => this.commonService.presentCommonToast(FAILED_TOAST));
  }
}

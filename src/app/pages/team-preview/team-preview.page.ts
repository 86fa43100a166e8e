import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { MatchRecord } from '../../models/match';
import { ScoredTeamPreviewInput } from '../../models/team';
import { refusalText } from '../../services/api/reply';
import { TeamsApi } from '../../services/api/teams.api';
import { CommonserviceService } from '../../services/commonservice.service';
import { MatchContextService } from '../../services/match-context.service';
import { OverlayRef } from '../../services/overlay.service';
import { ScreenLife } from '../../services/screen-life';
import { pitchRows } from './team-preview';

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
  providers: [ScreenLife],
})
export class TeamPreviewPage implements OnInit {
  private readonly commonService = inject(CommonserviceService);
  private readonly teamsApi = inject(TeamsApi);
  private readonly context = inject(MatchContextService);
  private readonly life = inject(ScreenLife);
  /** Absent when the screen is shown as a route rather than as an overlay. */
  private readonly overlay = inject(OverlayRef, { optional: true });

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
    if (this.match_data) {
      this.teamName.set(this.match_data.team_name ?? '');
      this.getPlayers(this.match_data);
    }
  }

  close(): void {
    void this.overlay?.close();
  }

  private getPlayers(input: ScoredTeamPreviewInput): void {
    this.life
      .call(this.teamsApi.teamPlayers(input))
      .then((reply) => {
        this.players.set(reply.data);
        if (!reply.ok) {
          this.commonService.presentCommonToast(refusalText(reply, FAILED_TOAST));
        }
      })
      .catch(() => this.commonService.presentCommonToast(FAILED_TOAST));
  }
}

import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { MatchRecord } from '../../models/match';
import { isSuccess } from '../../services/api-answer';
import { CommonserviceService } from '../../services/commonservice.service';
import { MatchContextService } from '../../services/match-context.service';
import { SCORECARD_HEAD, SCORECARD_LINES, ScorecardColumn, scorecardColumns } from '../../services/scorecard';

/** Every player's fantasy points of a finished match, by scoring category. */
@Component({
  selector: 'app-scorecard',
  templateUrl: './scorecard.page.html',
  styleUrls: ['./scorecard.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScorecardPage implements OnInit {
  private readonly commonService = inject(CommonserviceService);
  private readonly context = inject(MatchContextService);
  private readonly navCtrl = inject(NavController);

  readonly head = SCORECARD_HEAD;
  readonly labels = SCORECARD_LINES.map((line) => line.label);
  readonly match_data = signal<MatchRecord | null>(null);
  readonly completed_match_scorecard = signal<ScorecardColumn[]>([]);
  /** The match's short title; the label column shows only while it is set. */
  readonly teams = signal<string | null>(null);

  ngOnInit(): void {
    const matchId = this.context.matchId();
    this.match_data.set(this.context.match());
    if (!matchId) {
      void this.navCtrl.navigateRoot('/dashboard');
      return;
    }
    void this.load(matchId);
  }

  private async load(matchId: string): Promise<void> {
    this.commonService.presentPreloader();
    try {
      const answer = await this.commonService.commonApiService(
        'get',
        'completedscores/',
        encodeURIComponent(matchId),
      );
      this.commonService.dismissPreloader();
      if (isSuccess(answer)) {
        this.completed_match_scorecard.set(scorecardColumns(answer['scores']));
        const title = answer['short_title'];
        this.teams.set(typeof title === 'string' && title !== '' ? title : null);
      }
    } catch {
      // "No data found" stays; the service has already hidden the preloader.
    }
  }
}

/*
 * Loads the points of one match when the screen is created and holds them in signals for the
 * template. The match record comes at once from the shared match context, while the scores are
 * requested by match id through the screen's own ScreenLife. An ok answer becomes one column per
 * player.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatchRecord } from '../../models/match';
import { ResultsApi } from '../../services/api/results.api';
import { MatchContextService } from '../../services/matches/match-context.service';
import { ScreenLife } from '../../services/core/screen-life';
import { SCORECARD_HEAD, SCORECARD_LINES, ScorecardColumn, scorecardColumns } from './scorecard';

/** Every player's fantasy points of a finished match, by scoring category. */
@Component({
  selector: 'app-scorecard',
  templateUrl: './scorecard.page.html',
  styleUrls: ['./scorecard.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class ScorecardPage {
  private readonly resultsApi = inject(ResultsApi);
  private readonly context = inject(MatchContextService);
  private readonly life = inject(ScreenLife);

  readonly head = SCORECARD_HEAD;
  /**
   * Row labels and each column's cells both map SCORECARD_LINES, so the same index pairs a label
   * with its value.
   */
  readonly labels = SCORECARD_LINES.map((line) => line.label);
  readonly match_data = signal<MatchRecord | null>(null);
  readonly completed_match_scorecard = signal<ScorecardColumn[]>([]);
  /** The match's short title; the label column shows only while it is set. */
  readonly teams = signal<string | null>(null);

  constructor() {
    this.life.load('creation', () => this.load());
  }

  private load(): void {
    this.match_data.set(this.context.match());
    this.life
      .request(this.resultsApi.completedScores(this.context.matchId() ?? ''), {
        loader: 'preloader',
        // "No data found" stays.
        failure: 'quiet',
        within: 'screen',
      })
      .then((reply) => {
        // A null reply or a refusal leaves the columns empty and the title null, as they started.
        if (reply?.ok) {
          this.completed_match_scorecard.set(scorecardColumns(reply.data.scores));
          this.teams.set(reply.data.shortTitle);
        }
      });
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { MatchRecord } from '../../models/match';
import { MatchContextService } from '../../services/match-context.service';
import { parseTeamData } from './team-data';

/** Picks one of the saved teams handed over as `team_data` to join the contest `match_code`. */
@Component({
  selector: 'app-select-team-contest',
  templateUrl: './select-team-contest.page.html',
  styleUrls: ['./select-team-contest.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectTeamContestPage {
  private readonly context = inject(MatchContextService);
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);

  readonly match = signal<MatchRecord | null>(null);
  readonly matchCode = computed(() => this.query()?.get('match_code') ?? null);
  readonly teams = computed(() => parseTeamData(this.query()?.get('team_data') ?? null));

  ionViewWillEnter(): void {
    this.match.set(this.context.match());
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { MatchRecord } from '../../models/match';
import { MatchContextService } from '../../services/match-context.service';

/** Builds a new team for the match in view; `match_code` and `type` "3" name the contest it is to join. */
@Component({
  selector: 'app-select-team',
  templateUrl: './select-team.page.html',
  styleUrls: ['./select-team.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectTeamPage {
  private readonly context = inject(MatchContextService);
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);

  readonly match = signal<MatchRecord | null>(null);
  readonly matchCode = computed(() => this.query()?.get('match_code') ?? null);
  readonly type = computed(() => this.query()?.get('type') ?? null);

  ionViewWillEnter(): void {
    this.match.set(this.context.match());
  }
}

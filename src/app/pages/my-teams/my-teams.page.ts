import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatchRecord } from '../../models/match';
import { MatchContextService } from '../../services/match-context.service';

/** The user's saved teams of the match in view, which it reads from the stored match context. */
@Component({
  selector: 'app-my-teams',
  templateUrl: './my-teams.page.html',
  styleUrls: ['./my-teams.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyTeamsPage {
  private readonly context = inject(MatchContextService);

  readonly match = signal<MatchRecord | null>(null);

  ionViewWillEnter(): void {
    this.match.set(this.context.match());
  }
}

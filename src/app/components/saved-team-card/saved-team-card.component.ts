import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { JERSEYS } from '../../services/teams/team-records';
import { showFallback } from '../picture-fallback';
import { SavedTeamCard } from './saved-team-card';

/**
 * A saved team's card: its name, then the captain and the vice-captain with their jerseys. What the
 * screen places between the two jerseys (`[between]`) and under them goes inside.
 */
@Component({
  selector: 'app-saved-team-card',
  templateUrl: './saved-team-card.component.html',
  styleUrls: ['./saved-team-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SavedTeamCardComponent {
  readonly team = input.required<SavedTeamCard>();

  /** A jersey that fails to load gives way to the captain's `team1` or the vice-captain's `team2`, once. */
  fallback(event: Event, jersey: keyof typeof JERSEYS): void {
    showFallback(event, JERSEYS[jersey]);
  }
}

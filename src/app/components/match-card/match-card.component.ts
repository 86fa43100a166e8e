import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { MatchRecord } from '../../models/match';
import { showFallback } from '../picture-fallback';

export const ERROR_FLAG = 'assets/image/errorflag.svg';

/**
 * The match card every match screen draws: competition and format, then the home team left and the
 * away team right. Whatever the screen projects (a count-down or status line) goes under the team row.
 */
@Component({
  selector: 'app-match-card',
  templateUrl: './match-card.component.html',
  styleUrls: ['./match-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchCardComponent {
  readonly match = input<MatchRecord | null>(null);
  /**
   * When set, the card reacts to taps: its first line, pictures, names and projected line, or, with
   * `wholeCard`, every part of it, the gap between the teams and its margins within the card included.
   */
  readonly tappable = input(false);
  readonly wholeCard = input(false);
  readonly cardTap = output<MatchRecord>();
  readonly errorFlag = ERROR_FLAG;

  /** The card as one control. */
  readonly asOne = computed(() => this.tappable() && this.wholeCard());

  /** Its parts as controls of their own. */
  readonly byParts = computed(() => this.tappable() && !this.wholeCard());

  tap(): void {
    const match = this.match();
    if (this.tappable() && match) {
      this.cardTap.emit(match);
    }
  }

  /** A tap on one part, which counts only when the parts are the controls. */
  partTap(): void {
    if (this.byParts()) {
      this.tap();
    }
  }

  /** A team picture that fails to load shows the flag picture, once. */
  fallback(event: Event): void {
    showFallback(event, ERROR_FLAG);
  }
}

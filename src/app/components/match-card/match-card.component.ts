import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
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
  @Input() match: MatchRecord | null = null;
  /**
   * When set, the card reacts to taps: its first line, pictures, names and projected line, or, with
   * `wholeCard`, every part of it, the gap between the teams and its margins within the card included.
   */
  @Input() tappable = false;
  @Input() wholeCard = false;
  @Output() cardTap = new EventEmitter<MatchRecord>();
  readonly errorFlag = ERROR_FLAG;

  /** The card as one control. */
  get asOne(): boolean {
    return this.tappable && this.wholeCard;
  }

  /** Its parts as controls of their own. */
  get byParts(): boolean {
    return this.tappable && !this.wholeCard;
  }

  tap(): void {
    if (this.tappable && this.match) {
      this.cardTap.emit(this.match);
    }
  }

  /** A tap on one part, which counts only when the parts are the controls. */
  partTap(): void {
    if (this.byParts) {
      this.tap();
    }
  }

  /** A team picture that fails to load shows the flag picture, once. */
  fallback(event: Event): void {
    showFallback(event, ERROR_FLAG);
  }
}

import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { MatchRecord } from '../../models/match';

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
  /** When set, the card's first line, pictures, names and projected line react to taps. */
  @Input() tappable = false;
  @Output() cardTap = new EventEmitter<MatchRecord>();
  readonly errorFlag = ERROR_FLAG;

  tap(): void {
    if (this.tappable && this.match) {
      this.cardTap.emit(this.match);
    }
  }

  /** A team picture that fails to load shows the flag picture, once. */
  fallback(event: Event): void {
    const image = event.target as HTMLImageElement;
    if (!image.src.endsWith(ERROR_FLAG)) {
      image.src = ERROR_FLAG;
    }
  }
}

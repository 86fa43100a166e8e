import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A wallet amount on a card: its picture, its caption, and "₹" with the amount text as given. */
@Component({
  selector: 'app-money-card',
  templateUrl: './money-card.component.html',
  styleUrls: ['./money-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoneyCardComponent {
  readonly picture = input('');
  readonly label = input('');
  /** Shown after the rupee sign; empty shows the sign alone. */
  readonly amount = input('');
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The amount field of the wallet's overlays: a rupee sign inside, the numeric keypad, at most six
 * characters, and the message line under it while there is a message. Each change of its text is
 * handed on as the field's own input event, so the screen can filter what the field keeps.
 */
@Component({
  selector: 'app-money-field',
  templateUrl: './money-field.component.html',
  styleUrls: ['./money-field.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoneyFieldComponent {
  readonly value = input('');
  /** The message of the rule that failed; empty while the amount passes. */
  readonly error = input('');
  readonly typed = output<Event>();
}

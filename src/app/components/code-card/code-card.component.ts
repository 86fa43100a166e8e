import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CodeCardSetup } from '../../services/accounts/one-time-code';

/**
 * The card in which a signed-in user types the code sent to a new e-mail address or mobile number:
 * where the code went, the count-down, the six boxes and "Resend OTP" once the count-down has run out.
 */
@Component({
  selector: 'app-code-card',
  templateUrl: './code-card.component.html',
  styleUrls: ['./code-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeCardComponent {
  /** Where the code went, as shown after the lead line ("+91" and a number, or an address). */
  readonly destination = input.required<string>();
  /** The count-down it follows and how its boxes are set up. */
  readonly setup = input.required<CodeCardSetup>();
  /** Every change of the boxes, with what they hold. */
  readonly codeChange = output<string>();
  /** All boxes filled, with the code. */
  readonly codeFilled = output<string>();
  readonly resend = output<void>();
  /** The resend that `resend` starts is at work. */
  readonly resendBusy = input(false);
}

import { Directive, inject, output } from '@angular/core';
import { IonInputOtp } from '@ionic/angular/standalone';
import { OTP_INPUT_CONFIG, codeEventValue } from '../../services/accounts/one-time-code';

/**
 * The six boxes of a one-time code, on an `ion-input-otp`: solid soft boxes taking digits, as many as
 * the backend's codes have. Every change of the boxes and the filled code come out as text.
 */
@Directive({
  selector: 'ion-input-otp[appCodeBoxes]',
  standalone: false,
  host: {
    '(ionInput)': 'codeChange.emit(value($event))',
    '(ionComplete)': 'codeFilled.emit(value($event))',
  },
})
export class CodeBoxesDirective {
  /** Every change of the boxes, with what they hold. */
  readonly codeChange = output<string>();
  /** All boxes filled, with the code. */
  readonly codeFilled = output<string>();
  protected readonly value = codeEventValue;

  constructor() {
    const boxes = inject(IonInputOtp);
    boxes.fill = 'solid';
    boxes.shape = 'soft';
    boxes.length = OTP_INPUT_CONFIG.length;
    boxes.type = OTP_INPUT_CONFIG.type;
    boxes.inputmode = OTP_INPUT_CONFIG.inputmode;
  }
}

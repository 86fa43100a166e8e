import { OtpModalInputs } from '../../models/account';
import { OverlaySpec } from '../../services/core/overlay.service';

/**
 * The one-time-code overlay, closed also by a tap beside it or the back gesture. It closes with the
 * checked code after an accepted password-reset code, with the empty text after its close icon or a
 * completed sign-up, and with no value after a tap beside it or the back gesture.
 */
export const OTP_OVERLAY: OverlaySpec<OtpModalInputs, string> = {
  key: 'one-time-code',
  load: async () => (await import('./otp-modal.component')).OtpModalComponent,
  cssClass: 'otp-modal',
  historyLabel: 'one-time code',
  backdropDismiss: true,
};

import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonInputOtp, NavController, Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { SignupData } from '../../models/account';
import { SOMETHING_WENT_WRONG, answerMessage, sessionFromAnswer } from '../../services/account-answers';
import { isSuccess } from '../../services/api-answer';
import { CommonserviceService } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import {
  OTP_LENGTH,
  codeEventValue,
  maskMobile,
  OTP_INPUT_CONFIG,
  resendCountdown,
} from '../../services/one-time-code';
import { keyboardVisible } from '../../services/platform/keyboard';
import { OverlayEntry, OverlayHistoryService } from '../../services/platform/overlay-history.service';
import { SmsCodeService, extractSmsCode } from '../../services/platform/sms-code.service';
import { SessionService } from '../../services/session.service';

/**
 * The overlay in which the user types, or receives by SMS, the six-digit code sent to a mobile number.
 * Type 1 completes a sign-up and signs the new user in; type 2 checks a password-reset code and hands it
 * back to the opener.
 */
@Component({
  selector: 'app-otp-modal',
  templateUrl: './otp-modal.component.html',
  styleUrls: ['./otp-modal.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpModalComponent implements OnInit {
  private readonly commonService = inject(CommonserviceService);
  private readonly loader = inject(LoadingService);
  private readonly session = inject(SessionService);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly sms = inject(SmsCodeService);
  private readonly overlayHistory = inject(OverlayHistoryService);

  @Input() mobile_number = '';
  @Input() title = '';
  @Input() type: number | string = '';
  @Input() signupdata?: SignupData;
  /** This overlay's own element, handed over by the overlay controller. */
  modal?: HTMLIonModalElement;

  readonly otpInputConfig = { ...OTP_INPUT_CONFIG };
  readonly countdown = resendCountdown();
  /** True once the count-down has run out: "Resend OTP" shows. */
  readonly otpViaMobile = this.countdown.otpViaMobile;
  readonly isKeyboardActive = keyboardVisible();
  mask_moble = '';
  /** What the boxes hold, as the overlay last set or heard it. */
  readonly boxes = signal('');
  readonly disable = signal(true);
  /** Shown in the card when a call brought no usable answer. */
  readonly failure = signal('');
  private readonly otpBoxes = viewChild(IonInputOtp);
  private otp: string | null = null;
  private isOpen = true;
  private smsWatch: Subscription | null = null;
  private historyEntry: OverlayEntry | null = null;

  ngOnInit(): void {
    this.mask_moble = maskMobile(this.mobile_number);
    this.timer();
    this.historyEntry = this.overlayHistory.open(() => void this.modal?.dismiss(undefined, 'back'));
    this.modal?.addEventListener('ionModalDidPresent', () => void this.otpBoxes()?.setFocus(0), {
      once: true,
    });
    this.modal?.onWillDismiss().then(() => {
      this.closing();
      return this.historyEntry?.release();
    });
    this.platform
      .ready()
      .then(() => {
        if (this.isOpen) {
          this.startSmsListener();
        }
      })
      .catch(() => undefined);
  }

  /** Type 1 and "1" are alike. */
  isType(type: 1 | 2): boolean {
    return Number(this.type) === type;
  }

  /** Every change of the boxes: an incomplete code disables Submit. */
  handeOtpChange(value: string | Event): void {
    const code = typeof value === 'string' ? value : codeEventValue(value);
    this.boxes.set(code);
    if (code.length < OTP_LENGTH) {
      this.disable.set(true);
    }
  }

  /** All boxes filled: the code is kept and Submit works. */
  handleFillEvent(value: string | Event): void {
    const code = typeof value === 'string' ? value : codeEventValue(value);
    this.boxes.set(code);
    this.otp = code;
    this.disable.set(false);
    this.failure.set('');
  }

  async signupApi(): Promise<void> {
    this.disable.set(true);
    this.failure.set('');
    const otp = this.otp;
    const signupdata = this.isType(1) ? this.signupdata : undefined;
    if (!otp || (!signupdata && !this.isType(2))) {
      this.commonService.toastPreview('Enter OTP');
      return;
    }
    try {
      if (signupdata) {
        await this.completeSignup(signupdata, otp);
      } else {
        await this.checkResetCode(otp);
      }
    } catch {
      this.failure.set(SOMETHING_WENT_WRONG);
      this.disable.set(false);
    }
  }

  resendOtp(): void {
    this.timer();
    this.failure.set('');
    this.loader.presentLoading();
    this.commonService
      .commonApiService('post', 'resendOTP', { mobile: this.mobile_number, otp_type: this.type })
      .then(
        (answer) => {
          this.loader.dismissLoading();
          this.commonService.toastPreview(answerMessage(answer));
        },
        () => {
          this.loader.dismissLoading();
          this.failure.set(SOMETHING_WENT_WRONG);
        },
      );
  }

  /** (Re)starts the resend count-down: "Resend OTP" hides until it has run out again. */
  timer(): void {
    this.countdown.start();
  }

  /** Closes the overlay with a result: the empty text unless a code is handed back. */
  async close(result = ''): Promise<void> {
    this.closing();
    await this.historyEntry?.release();
    await this.modal?.dismiss(result, 'close');
  }

  startSmsListener(): void {
    this.stopSmsListener();
    this.smsWatch = this.sms.watch().subscribe((text) => {
      const code = extractSmsCode(text);
      if (code) {
        this.handeOtpChange(code);
        this.handleFillEvent(code);
      }
    });
  }

  stopSmsListener(): void {
    this.smsWatch?.unsubscribe();
    this.smsWatch = null;
  }

  private async completeSignup(signupdata: SignupData, otp: string): Promise<void> {
    const answer = await this.commonService.commonApiService('post', 'signup', { ...signupdata, otp });
    const grant = sessionFromAnswer(answer);
    if (!grant) {
      this.commonService.toastPreview(answerMessage(answer));
      // A success without a usable session leaves the code valid to try again.
      this.disable.set(!isSuccess(answer));
      return;
    }
    this.commonService.toastPreview(answerMessage(answer, 'Welcome to Zorvanta!'));
    this.session.start(grant.user, grant.token);
    if (this.isOpen) {
      await this.close('');
    }
    await this.navCtrl.navigateRoot('/dashboard');
  }

  private async checkResetCode(otp: string): Promise<void> {
    const answer = await this.commonService.commonApiService('post', 'otpverfication', {
      mobile: this.mobile_number,
      otp_type: 2,
      otp,
    });
    this.commonService.toastPreview(answerMessage(answer));
    if (isSuccess(answer) && this.isOpen) {
      await this.close(otp);
    }
  }

  /** However the overlay goes: the count-down and the SMS watch stop. */
  private closing(): void {
    this.isOpen = false;
    this.countdown.stop();
    this.stopSmsListener();
  }
}

import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal, viewChild } from '@angular/core';
import { IonInputOtp, NavController, Platform } from '@ionic/angular/standalone';
import { SignupData } from '../../models/account';
import { AccountsApi } from '../../services/api/accounts.api';
import { SOMETHING_WENT_WRONG, refusalText } from '../../services/api/reply';
import { toastReply } from '../../services/core/toast-reply';
import { OTP_LENGTH, ResendCountdown, maskMobile } from '../../services/accounts/one-time-code';
import { CommonserviceService } from '../../services/commonservice.service';
import { OverlayRef } from '../../services/core/overlay.service';
import { keyboardVisible } from '../../services/platform/keyboard';
import { SmsCodeService, extractSmsCode } from '../../services/platform/sms-code.service';
import { ScreenLife } from '../../services/core/screen-life';
import { SessionService } from '../../services/accounts/session.service';
import { singleAction } from '../../services/core/single-action';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

// The icons its template names, registered once for the whole app.
addIcons({ close });

/**
 * The overlay in which the user types, or receives by SMS, the six-digit code sent to a mobile number.
 * Type 1 completes a sign-up and signs the new user in; type 2 checks a password-reset code and hands it
 * back to the opener. It opens through `OTP_OVERLAY`; its count-down and SMS watch run while it shows
 * and stop as soon as it starts to close, however it closes.
 */
@Component({
  selector: 'app-otp-modal',
  templateUrl: './otp-modal.component.html',
  styleUrls: ['./otp-modal.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class OtpModalComponent implements OnInit {
  private readonly api = inject(AccountsApi);
  private readonly commonService = inject(CommonserviceService);
  private readonly session = inject(SessionService);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly sms = inject(SmsCodeService);
  private readonly overlay: OverlayRef<string> = inject(OverlayRef);
  private readonly life = inject(ScreenLife);

  readonly mobile_number = input('');
  readonly title = input('');
  readonly type = input<number | string>('');
  readonly signupdata = input<SignupData>();

  readonly countdown = new ResendCountdown();
  /** True once the count-down has run out: "Resend OTP" shows. */
  readonly otpViaMobile = this.countdown.otpViaMobile;
  readonly isKeyboardActive = keyboardVisible();
  mask_moble = '';
  /** What the boxes hold, as the overlay last set or heard it. */
  readonly boxes = signal('');
  readonly disable = signal(true);
  /** Shown in the card when a call brought no usable answer. */
  readonly failure = signal('');
  /** Submit: completes the sign-up (type 1) or checks the reset code (type 2). */
  readonly signupApi = singleAction(() => this.submitCode());
  /** Sends the code again; the count-down restarts at once. */
  readonly resendOtp = singleAction(() => this.resendCode());
  private readonly otpBoxes = viewChild(IonInputOtp);
  private otp: string | null = null;
  private stopSms: (() => void) | null = null;

  ngOnInit(): void {
    this.mask_moble = maskMobile(this.mobile_number());
    this.timer();
    this.life.visit
      .call(this.platform.ready())
      .then(() => this.startSmsListener())
      .catch(() => undefined);
  }

  /** Shown: the first box takes the focus. */
  ionViewDidEnter(): void {
    void this.otpBoxes()?.setFocus(0);
  }

  /** Type 1 and "1" are alike. */
  isType(type: 1 | 2): boolean {
    return Number(this.type()) === type;
  }

  /** Every change of the boxes: an incomplete code disables Submit. */
  handeOtpChange(code: string): void {
    this.boxes.set(code);
    if (code.length < OTP_LENGTH) {
      this.disable.set(true);
    }
  }

  /** All boxes filled: the code is kept and Submit works. */
  handleFillEvent(code: string): void {
    this.boxes.set(code);
    this.otp = code;
    this.disable.set(false);
    this.failure.set('');
  }

  /** (Re)starts the resend count-down: "Resend OTP" hides until it has run out again. */
  timer(): void {
    this.countdown.start(this.life.visit);
  }

  /** Closes the overlay with a result: the empty text unless a code is handed back. */
  async close(result = ''): Promise<void> {
    await this.overlay.close(result, 'close');
  }

  startSmsListener(): void {
    this.stopSmsListener();
    this.stopSms = this.life.visit.observe(this.sms.watch(), (text) => {
      const code = extractSmsCode(text);
      if (code) {
        this.handeOtpChange(code);
        this.handleFillEvent(code);
      }
    });
  }

  stopSmsListener(): void {
    this.stopSms?.();
    this.stopSms = null;
  }

  private async submitCode(): Promise<void> {
    this.disable.set(true);
    this.failure.set('');
    const otp = this.otp;
    const signupdata = this.isType(1) ? this.signupdata() : undefined;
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

  private async resendCode(): Promise<void> {
    this.timer();
    this.failure.set('');
    try {
      const reply = await this.life.request(this.api.resendOTP(this.mobile_number(), this.type()), {
        loader: 'spinner',
        failure: 'own',
        within: 'showing',
      });
      toastReply(this.commonService, reply);
    } catch {
      this.failure.set(SOMETHING_WENT_WRONG);
    }
  }

  private async completeSignup(signupdata: SignupData, otp: string): Promise<void> {
    // Not bound to the overlay's lifetime: an answer that comes after the overlay was closed still signs
    // the new user in and opens the home screen.
    const reply = await this.api.signup(signupdata, otp);
    const grant = reply.data.grant;
    if (!grant) {
      this.commonService.toastPreview(refusalText(reply));
      // A success without a usable session leaves the code valid to try again.
      this.disable.set(!reply.ok);
      return;
    }
    this.commonService.toastPreview(refusalText(reply, 'Welcome to Zorvanta!'));
    this.session.start(grant.user, grant.token);
    // Closes the overlay if it is still open, and waits until its history entry has settled, so the
    // step back over that entry cannot undo the navigation.
    await this.close('');
    await this.navCtrl.navigateRoot('/dashboard');
  }

  private async checkResetCode(otp: string): Promise<void> {
    const reply = await this.life.request(this.api.otpverfication(this.mobile_number(), 2, otp), {
      loader: 'none',
      failure: 'own',
      within: 'showing',
    });
    toastReply(this.commonService, reply);
    if (reply.ok) {
      await this.close(otp);
    }
  }
}

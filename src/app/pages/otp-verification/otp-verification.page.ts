import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ApiResponse } from '../../models/api';
import { answerMessage } from '../../services/account-answers';
import { postUnderSpinner } from '../../services/account-call';
import { isSuccess } from '../../services/api-answer';
import { CommonserviceService } from '../../services/commonservice.service';
import { CredentialsService } from '../../services/credentials.service';
import { LoadingService } from '../../services/loading.service';
import { OTP_INPUT_CONFIG, OTP_LENGTH, resendCountdown } from '../../services/one-time-code';
import { SessionService } from '../../services/session.service';
import { contactKind, credentialType } from '../reset-password/credential-rules';

/** The two change screens: the bar's title, how the new contact shows, and its kind (1 e-mail, 2 mobile). */
const CHANGE_SCREENS = {
  2: { title: 'CHANGE EMAIL', prefix: '', contact: 1 },
  3: { title: 'CHANGE MOBILE', prefix: '+91\u00a0', contact: 2 },
} as const;

/**
 * A stand-alone screen for a one-time code: type 1 checks the code of a new account's mobile number
 * (query key `mobile`), types 2 and 3 the code sent to a new e-mail address or mobile number (query key
 * `value`) and make the change. Changes of a signed-in user's details do nothing without a session.
 */
@Component({
  selector: 'app-otp-verification',
  templateUrl: './otp-verification.page.html',
  styleUrls: ['./otp-verification.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpVerificationPage {
  private readonly commonService = inject(CommonserviceService);
  private readonly loader = inject(LoadingService);
  private readonly session = inject(SessionService);
  private readonly credentials = inject(CredentialsService);
  private readonly navCtrl = inject(NavController);

  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  readonly type = credentialType(this.query.get('type'));
  readonly mob_num = this.query.get('mobile') ?? '';
  readonly valueData = this.query.get('value') ?? '';
  /** Types 2 and 3: what their change screen shows. */
  readonly change =
    this.type === 2 || this.type === 3
      ? {
          ...CHANGE_SCREENS[this.type],
          destination: CHANGE_SCREENS[this.type].prefix + this.valueData,
        }
      : null;
  readonly countdown = resendCountdown();
  readonly otpInputConfig = { ...OTP_INPUT_CONFIG };
  /** True once the count-down has run out: "Resend OTP" shows. */
  readonly otpViaMobile = this.countdown.otpViaMobile;
  readonly busy = signal(false);
  private otp: string | null = null;

  constructor() {
    if (this.type !== null) {
      this.countdown.start();
    }
  }

  /** Whether this screen may act: changes of a user's details need a session. */
  canAct(): boolean {
    return this.type === 1 || this.session.isSignedIn();
  }

  handeOtpChange(value: string): void {
    if (value.length < OTP_LENGTH) {
      this.otp = null;
    }
  }

  handleFillEvent(value: string): void {
    this.otp = value;
  }

  /** Type 1: checks the code sent to the new account's number, then leads to sign-in. */
  async otpp(): Promise<void> {
    const otp = this.codeOrPrompt();
    if (!otp) {
      return;
    }
    const answer = await this.post('otpverfication', { mobile: this.mob_num, otp_type: 1, otp });
    if (answer) {
      this.commonService.toastPreview(answerMessage(answer));
      if (isSuccess(answer)) {
        await this.navCtrl.navigateRoot('/login');
      }
    }
  }

  /** Types 2 (n 1) and 3 (n 2): has the code checked and the change made. */
  async otpmailphone(n: 1 | 2): Promise<void> {
    if (!this.canAct()) {
      return;
    }
    const otp = this.codeOrPrompt();
    if (!otp) {
      return;
    }
    const answer = await this.post('verifyChangeOtp', { kind: contactKind(n), value: this.valueData, otp });
    if (answer) {
      this.commonService.toastPreview(answerMessage(answer));
      if (isSuccess(answer)) {
        await this.credentials.refreshUser();
        await this.credentials.leave();
      }
    }
  }

  resendOtp(): void {
    if (!this.canAct()) {
      return;
    }
    this.countdown.start();
    const call =
      this.type === 1
        ? this.post('resendOTP', { mobile: this.mob_num, otp_type: 1 })
        : this.post('resendChangeOtp', { kind: contactKind(this.type === 2 ? 1 : 2), value: this.valueData });
    void call.then((answer) => {
      if (answer) {
        this.commonService.toastPreview(answerMessage(answer));
      }
    });
  }

  private codeOrPrompt(): string | null {
    if (this.busy()) {
      return null;
    }
    if (!this.otp) {
      this.commonService.toastPreview('Enter OTP');
    }
    return this.otp;
  }

  private post(path: string, body: object): Promise<ApiResponse | null> {
    return postUnderSpinner(this.commonService, this.loader, this.busy, path, body);
  }
}

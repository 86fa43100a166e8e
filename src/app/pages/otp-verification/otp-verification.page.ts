import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { toastReply } from '../../services/core/toast-reply';
import { CredentialsService } from '../../services/accounts/credentials.service';
import { OTP_LENGTH, ResendCountdown, codeCardSetup } from '../../services/accounts/one-time-code';
import { AccountsApi } from '../../services/api/accounts.api';
import { Reply } from '../../services/api/reply';
import { CommonserviceService } from '../../services/commonservice.service';
import { ScreenLife } from '../../services/core/screen-life';
import { SessionService } from '../../services/accounts/session.service';
import { singleAction } from '../../services/core/single-action';
import { contactKind, credentialType } from '../../services/accounts/credential-rules';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

/** The two change screens: the bar's title, how the new contact shows, and its kind (1 e-mail, 2 mobile). */
const CHANGE_SCREENS = {
  2: { title: 'CHANGE EMAIL', prefix: '', contact: 1 },
  3: { title: 'CHANGE MOBILE', prefix: '+91\u00a0', contact: 2 },
} as const;

// The icons its template names, registered once for the whole app.
addIcons({ arrowForward });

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
  providers: [ScreenLife],
})
export class OtpVerificationPage {
  private readonly commonService = inject(CommonserviceService);
  private readonly api = inject(AccountsApi);
  private readonly life = inject(ScreenLife);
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
  readonly countdown = new ResendCountdown();
  /** True once the count-down has run out: "Resend OTP" shows, for a change only with a session. */
  readonly otpViaMobile = computed(() => this.countdown.otpViaMobile() && this.canAct());
  /** The code card's count-down and boxes. */
  readonly code = codeCardSetup(this.countdown, this.otpViaMobile);
  /** Type 1 Submit: checks the code sent to the new account's number, then leads to sign-in. */
  readonly otpp = singleAction(() => this.verifyAccount());
  /** Types 2 (n 1) and 3 (n 2): has the code checked and the change made. */
  readonly otpmailphone = singleAction((n: 1 | 2) => this.verifyChange(n));
  readonly resendOtp = singleAction(() => this.resendCode());
  readonly busy = computed(() => this.otpp.busy() || this.otpmailphone.busy() || this.resendOtp.busy());
  private otp: string | null = null;

  constructor() {
    if (this.type !== null) {
      this.countdown.start(this.life);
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

  private async verifyAccount(): Promise<void> {
    const otp = this.codeOrPrompt();
    if (!otp) {
      return;
    }
    const reply = await this.call(this.api.otpverfication(this.mob_num, 1, otp));
    if (reply) {
      toastReply(this.commonService, reply);
      if (reply.ok) {
        await this.life.leave(this.navCtrl.navigateRoot('/login'));
      }
    }
  }

  private async verifyChange(n: 1 | 2): Promise<void> {
    if (!this.canAct()) {
      return;
    }
    const otp = this.codeOrPrompt();
    if (!otp) {
      return;
    }
    const reply = await this.call(this.api.verifyChangeOtp(contactKind(n), this.valueData, otp));
    if (reply) {
      toastReply(this.commonService, reply);
      if (reply.ok) {
        await this.credentials.finishChange(this.life);
      }
    }
  }

  private async resendCode(): Promise<void> {
    if (!this.canAct()) {
      return;
    }
    this.countdown.start(this.life);
    const reply = await this.call<Reply<null>>(
      this.type === 1
        ? this.api.resendOTP(this.mob_num, 1)
        : this.api.resendChangeOtp(contactKind(this.type === 2 ? 1 : 2), this.valueData),
    );
    if (reply) {
      toastReply(this.commonService, reply);
    }
  }

  /** The kept code; while a call is under way none, and without a code the user is asked for it. */
  private codeOrPrompt(): string | null {
    if (this.resendOtp.busy()) {
      return null;
    }
    if (!this.otp) {
      this.commonService.toastPreview('Enter OTP');
    }
    return this.otp;
  }

  /** A call under the spinner within this showing: an answer that comes after the user has left changes nothing. */
  private call<T>(work: Promise<T>): Promise<T | null> {
    return this.life.request(work, { loader: 'spinner', failure: 'toast', within: 'showing' });
  }
}

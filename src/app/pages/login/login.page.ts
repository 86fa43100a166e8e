import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { OtpModalService } from '../../components/otp-modal/otp-modal.service';
import { mustMatch } from '../../providers/custom-validators';
import {
  SOMETHING_WENT_WRONG,
  answerMessage,
  refusedField,
  sessionFromAnswer,
} from '../../services/account-answers';
import { isSuccess } from '../../services/api-answer';
import { CommonserviceService } from '../../services/commonservice.service';
import { PASSWORD_PATTERN, mobileNumberValidation } from '../../services/input-checks';
import { digitsOnly, keepTyped, trimBlanks } from '../../services/input-filters';
import { keyboardVisible } from '../../services/platform/keyboard';
import { SessionService } from '../../services/session.service';
import { EYE_CLOSED, EYE_OPEN } from '../../components/eye-toggle/eye-toggle.component';

type EntryKind = 'password' | 'text';

/**
 * Sign-in with a mobile number or e-mail address and a password, and the recovery of a forgotten
 * password: the code sent to the number is checked in the code overlay, then a new password is set.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly commonService = inject(CommonserviceService);
  private readonly session = inject(SessionService);
  private readonly navCtrl = inject(NavController);
  private readonly otpModal = inject(OtpModalService);

  readonly forGotPassword = signal(false);
  readonly restPassword = signal(false);
  /** The sign-in identifier, and the number of the forgotten-password state. */
  readonly mobile = signal('');
  readonly password = signal('');
  readonly submitted = signal(false);
  readonly submittedOTP = signal(false);
  readonly submit = signal(false);
  readonly isValidMobile = signal(false);
  readonly isValidPassword = signal(true);
  readonly isInput = signal(false);
  readonly isType = signal<EntryKind>('password');
  readonly isFavIcon = signal(EYE_CLOSED);
  readonly inputType1 = signal<EntryKind>('password');
  readonly inputType2 = signal<EntryKind>('password');
  readonly isKeyboardActive = keyboardVisible();

  readonly registerForm = new FormGroup(
    {
      newPassword: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.pattern(PASSWORD_PATTERN)],
      }),
      confirmPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
    },
    { validators: mustMatch('newPassword', 'confirmPassword') },
  );

  /** Which of the three states shows. */
  readonly state = computed(() =>
    this.restPassword() ? 'reset' : this.forGotPassword() ? 'forgot' : 'signin',
  );

  /** The number the reset code went to and the code the overlay checked. */
  private recovery: { mobile: string; otp: string } | null = null;

  get resetError() {
    return this.registerForm.controls;
  }

  async login(): Promise<void> {
    this.submitted.set(true);
    const username = this.mobile();
    const password = this.password();
    if (!username || !password) {
      return;
    }
    this.commonService.presentPreloader();
    try {
      const answer = await this.commonService.commonApiService('post', 'login', { username, password });
      this.commonService.dismissPreloader();
      const grant = sessionFromAnswer(answer);
      if (!grant) {
        this.commonService.toastPreview(answerMessage(answer));
        if (refusedField(answer) === 'password') {
          this.isValidPassword.set(false);
        }
        return;
      }
      this.commonService.toastPreview(answerMessage(answer, 'Welcome back!'));
      this.session.start(grant.user, grant.token);
      await this.navCtrl.navigateRoot('/dashboard');
    } catch {
      this.commonService.toastPreview(SOMETHING_WENT_WRONG);
    }
  }

  onIdentifierInput(event: Event): void {
    this.mobile.set(keepTyped(event, trimBlanks));
    this.emailChange();
  }

  emailChange(): void {
    this.isInput.set(this.mobile() !== '');
  }

  onPasswordInput(event: Event): void {
    this.password.set(keepTyped(event, (text) => text));
    this.isValidPassword.set(true);
  }

  chageType(): void {
    const show = this.isType() === 'password';
    this.isType.set(show ? 'text' : 'password');
    this.isFavIcon.set(show ? EYE_OPEN : EYE_CLOSED);
  }

  toggleEntry(entry: 1 | 2): void {
    const kind = entry === 1 ? this.inputType1 : this.inputType2;
    kind.set(kind() === 'password' ? 'text' : 'password');
  }

  forgotPassword(): void {
    this.forGotPassword.set(true);
    this.clear();
  }

  backToLogin(): void {
    this.restPassword.set(false);
    this.forGotPassword.set(false);
    this.clear();
  }

  register(): void {
    void this.navCtrl.navigateRoot('/signup');
  }

  onRecoveryNumberInput(event: Event): void {
    this.mobile.set(keepTyped(event, digitsOnly));
    this.mobileValidation();
  }

  mobileValidation(): void {
    this.isValidMobile.set(mobileNumberValidation(this.mobile()));
  }

  /** Sends the reset code, has the overlay check it, then shows the new-password state. */
  async resetPassword(): Promise<void> {
    this.submittedOTP.set(true);
    const mobile = this.mobile();
    if (!mobile || !this.isValidMobile()) {
      return;
    }
    this.commonService.presentPreloader();
    try {
      const answer = await this.commonService.commonApiService('post', 'forgotPassword', { mobile });
      this.commonService.dismissPreloader();
      if (!isSuccess(answer)) {
        this.commonService.toastPreview(answerMessage(answer));
        return;
      }
      this.commonService.toastPreview(answerMessage(answer, 'OTP sent'));
      const otp = await this.otpModal.open({ mobile_number: mobile, title: 'Reset Password', type: 2 });
      if (otp) {
        this.restPassword.set(true);
        this.clear();
        this.recovery = { mobile, otp };
      }
    } catch {
      this.commonService.toastPreview(SOMETHING_WENT_WRONG);
    }
  }

  /** Sets the new password with the kept number and code; success returns to an empty sign-in. */
  async onSubmit(): Promise<void> {
    this.submit.set(true);
    const recovery = this.recovery;
    if (this.registerForm.invalid || !recovery) {
      return;
    }
    this.commonService.presentPreloader();
    try {
      const answer = await this.commonService.commonApiService('post', 'resetPassword', {
        ...recovery,
        password: this.registerForm.controls.newPassword.value,
      });
      this.commonService.dismissPreloader();
      this.commonService.toastPreview(answerMessage(answer));
      if (isSuccess(answer)) {
        this.backToLogin();
      }
    } catch {
      this.commonService.toastPreview(SOMETHING_WENT_WRONG);
    }
  }

  /** Empties every entry and resets every flag of the screen but the state it is in. */
  clear(): void {
    this.mobile.set('');
    this.password.set('');
    this.submitted.set(false);
    this.submittedOTP.set(false);
    this.submit.set(false);
    this.isValidMobile.set(false);
    this.isValidPassword.set(true);
    this.isInput.set(false);
    this.isType.set('password');
    this.isFavIcon.set(EYE_CLOSED);
    this.inputType1.set('password');
    this.inputType2.set('password');
    this.registerForm.reset();
    this.recovery = null;
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/standalone';
import { EYE_CLOSED, EYE_OPEN } from '../../components/account-field/account-field.component';
import { OTP_OVERLAY } from '../../components/otp-modal/otp-modal.overlay';
import { mustMatch } from '../../providers/custom-validators';
import { toastReply } from '../../services/core/toast-reply';
import { digitsOnly, keepTyped, trimBlanks } from '../../services/core/input-filters';
import { AccountsApi } from '../../services/api/accounts.api';
import { refusalText } from '../../services/api/reply';
import { CommonserviceService } from '../../services/commonservice.service';
import { PASSWORD_PATTERN, mobileNumberValidation } from '../../services/core/input-checks';
import { OverlayService } from '../../services/core/overlay.service';
import { keyboardVisible } from '../../services/platform/keyboard';
import { ScreenLife } from '../../services/core/screen-life';
import { codeWasSent } from '../../services/accounts/send-code';
import { SessionService } from '../../services/accounts/session.service';
import { singleAction } from '../../services/core/single-action';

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
  providers: [ScreenLife],
})
export class LoginPage {
  private readonly commonService = inject(CommonserviceService);
  private readonly api = inject(AccountsApi);
  private readonly session = inject(SessionService);
  private readonly navCtrl = inject(NavController);
  private readonly overlays = inject(OverlayService);
  private readonly life = inject(ScreenLife);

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
  /** The eye picture follows whether the password shows. */
  readonly isFavIcon = computed(() => (this.isType() === 'text' ? EYE_OPEN : EYE_CLOSED));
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

  /** Log In: signs in with the identifier and the password. */
  readonly login = singleAction(() => this.signIn());
  /** Send OTP: sends the reset code, has the overlay check it, then shows the new-password state. */
  readonly resetPassword = singleAction(() => this.sendResetCode());
  /** Submit of the new-password state. */
  readonly onSubmit = singleAction(() => this.setNewPassword());

  /** The number the reset code went to and the code the overlay checked. */
  private recovery: { mobile: string; otp: string } | null = null;

  get resetError() {
    return this.registerForm.controls;
  }

  /** The message under the new password for the errors it has; null for none. */
  newPasswordMessage(errors: ValidationErrors | null): string | null {
    if (errors?.['required']) {
      return 'New Password is required';
    }
    return errors?.['pattern']
      ? 'New Password must contain atleast 6 characters including one special character and one number.'
      : null;
  }

  /** The message under the confirmation for the errors it has; null for none. */
  confirmationMessage(errors: ValidationErrors | null): string | null {
    if (errors?.['required']) {
      return 'Confirm Password is required';
    }
    return errors?.['mustMatch'] ? 'New password and Confirm password must be same.' : null;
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
    this.isType.set(this.isType() === 'password' ? 'text' : 'password');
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
    this.inputType1.set('password');
    this.inputType2.set('password');
    this.registerForm.reset();
    this.recovery = null;
  }

  private async signIn(): Promise<void> {
    this.submitted.set(true);
    const username = this.mobile();
    const password = this.password();
    if (!username || !password) {
      return;
    }
    const reply = await this.call(this.api.login(username, password));
    if (!reply) {
      return;
    }
    const grant = reply.data.grant;
    if (!grant) {
      this.commonService.toastPreview(refusalText(reply));
      if (reply.data.refusedField === 'password') {
        this.isValidPassword.set(false);
      }
      return;
    }
    this.commonService.toastPreview(refusalText(reply, 'Welcome back!'));
    this.session.start(grant.user, grant.token);
    await this.life.leave(this.navCtrl.navigateRoot('/dashboard'));
  }

  private async sendResetCode(): Promise<void> {
    this.submittedOTP.set(true);
    const mobile = this.mobile();
    if (!mobile || !this.isValidMobile()) {
      return;
    }
    const reply = await this.call(this.api.forgotPassword(mobile));
    if (!codeWasSent(this.commonService, reply)) {
      return;
    }
    const closed = await this.life.visit.call(
      this.overlays.present(OTP_OVERLAY, { mobile_number: mobile, title: 'Reset Password', type: 2 }),
    );
    const otp = closed?.data;
    if (otp) {
      this.restPassword.set(true);
      this.clear();
      this.recovery = { mobile, otp };
    }
  }

  /** Sets the new password with the kept number and code; success returns to an empty sign-in. */
  private async setNewPassword(): Promise<void> {
    this.submit.set(true);
    const recovery = this.recovery;
    if (this.registerForm.invalid || !recovery) {
      return;
    }
    const password = this.registerForm.controls.newPassword.value;
    const reply = await this.call(this.api.resetPassword(recovery.mobile, recovery.otp, password));
    if (!reply) {
      return;
    }
    toastReply(this.commonService, reply);
    if (reply.ok) {
      this.backToLogin();
    }
  }

  /** A call under the preloader, within this showing of the screen. */
  private call<T>(work: Promise<T>): Promise<T | null> {
    return this.life.request(work, { loader: 'preloader', failure: 'toast', within: 'showing' });
  }
}

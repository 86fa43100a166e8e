import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/standalone';
import { EYE_CLOSED, EYE_OPEN } from '../../components/account-field/account-field.component';
import { OTP_OVERLAY } from '../../components/otp-modal/otp-modal.overlay';
import { SignupData } from '../../models/account';
import { keepTyped, mobileKeystroke } from '../../services/core/input-filters';
import { AccountsApi } from '../../services/api/accounts.api';
import { CommonserviceService } from '../../services/commonservice.service';
import { OverlayService } from '../../services/core/overlay.service';
import { keyboardVisible } from '../../services/platform/keyboard';
import { ScreenLife } from '../../services/core/screen-life';
import { singleAction } from '../../services/core/single-action';
import { codeWasSent } from '../../services/accounts/send-code';
import { SIGNUP_LIMITS, SignupField, signupRule } from './signup-rules';

/** A new user's account: the form, then the code sent to the mobile number completes it in the overlay. */
@Component({
  selector: 'app-signup',
  templateUrl: './signup.page.html',
  styleUrls: ['./signup.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class SignupPage {
  private readonly commonService = inject(CommonserviceService);
  private readonly api = inject(AccountsApi);
  private readonly navCtrl = inject(NavController);
  private readonly overlays = inject(OverlayService);
  private readonly life = inject(ScreenLife);

  readonly limits = { ...SIGNUP_LIMITS };
  readonly signUpForm = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: signupRule('name') }),
    email: new FormControl('', { nonNullable: true, validators: signupRule('email') }),
    mobile: new FormControl('', { nonNullable: true, validators: signupRule('mobile') }),
    password: new FormControl('', { nonNullable: true, validators: signupRule('password') }),
    ageRestrictionCheck: new FormControl('', { nonNullable: true }),
  });

  readonly submitted = signal(false);
  readonly isType = signal<'password' | 'text'>('password');
  /** Whether the password shows, and the eye picture that goes with it, follow `isType`. */
  readonly isActivaite = computed(() => this.isType() === 'text');
  readonly isFavIcon = computed(() => (this.isActivaite() ? EYE_OPEN : EYE_CLOSED));
  readonly isInput = signal(false);
  readonly isKeyboardActive = keyboardVisible();

  /**
   * Sign Up: once the form passes, asks the backend to send the code, then opens the code overlay; a
   * further tap while either is under way does nothing.
   */
  readonly signup = singleAction(async () => {
    this.submitted.set(true);
    if (this.signUpForm.valid) {
      await this.otpp();
    }
  });

  /** The message under a field, once Sign Up has been tapped. */
  message(field: SignupField): string | null {
    return this.submitted() ? (this.signUpForm.controls[field].errors?.['rule'] ?? null) : null;
  }

  /** Asks the backend to send the code, then opens the code overlay; its result is not used. */
  async otpp(): Promise<void> {
    const signupdata: SignupData = this.signUpForm.getRawValue();
    const reply = await this.life.request(this.api.initiateOtp(signupdata.mobile, signupdata.email), {
      loader: 'preloader',
      failure: 'toast',
      within: 'showing',
    });
    if (!codeWasSent(this.commonService, reply)) {
      return;
    }
    await this.life.visit.call(
      this.overlays.present(OTP_OVERLAY, {
        mobile_number: signupdata.mobile,
        title: 'Mobile Number Verification',
        type: 1,
        signupdata,
      }),
    );
  }

  onMobileInput(event: Event): void {
    this.signUpForm.controls.mobile.setValue(keepTyped(event, mobileKeystroke));
  }

  emailChange(): void {
    this.isInput.set(this.signUpForm.controls.email.value !== '');
  }

  chageType(): void {
    this.isType.set(this.isType() === 'password' ? 'text' : 'password');
  }

  login(): void {
    void this.navCtrl.navigateRoot('/login');
  }
}

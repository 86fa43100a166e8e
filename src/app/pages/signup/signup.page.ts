import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { OtpModalService } from '../../components/otp-modal/otp-modal.service';
import { SignupData } from '../../models/account';
import { SOMETHING_WENT_WRONG, answerMessage } from '../../services/account-answers';
import { isSuccess } from '../../services/api-answer';
import { CommonserviceService } from '../../services/commonservice.service';
import { keepTyped, mobileKeystroke } from '../../services/input-filters';
import { keyboardVisible } from '../../services/platform/keyboard';
import { SIGNUP_LIMITS, SignupField, signupRule } from './signup-rules';
import { EYE_CLOSED, EYE_OPEN } from '../../components/eye-toggle/eye-toggle.component';

/** A new user's account: the form, then the code sent to the mobile number completes it in the overlay. */
@Component({
  selector: 'app-signup',
  templateUrl: './signup.page.html',
  styleUrls: ['./signup.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupPage {
  private readonly commonService = inject(CommonserviceService);
  private readonly navCtrl = inject(NavController);
  private readonly otpModal = inject(OtpModalService);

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
  readonly isActivaite = signal(false);
  readonly isFavIcon = signal(EYE_CLOSED);
  readonly isInput = signal(false);
  readonly isKeyboardActive = keyboardVisible();

  /** The message under a field, once Sign Up has been tapped. */
  message(field: SignupField): string | null {
    return this.submitted() ? (this.signUpForm.controls[field].errors?.['rule'] ?? null) : null;
  }

  signup(): void {
    this.submitted.set(true);
    if (this.signUpForm.invalid) {
      return;
    }
    void this.otpp();
  }

  /** Asks the backend to send the code, then opens the code overlay. */
  async otpp(): Promise<void> {
    const signupdata: SignupData = this.signUpForm.getRawValue();
    this.commonService.presentPreloader();
    try {
      const answer = await this.commonService.commonApiService('post', 'initiateOtp', {
        otp_type: 1,
        mobile: signupdata.mobile,
        email: signupdata.email,
      });
      this.commonService.dismissPreloader();
      if (!isSuccess(answer)) {
        this.commonService.toastPreview(answerMessage(answer));
        return;
      }
      this.commonService.toastPreview(answerMessage(answer, 'OTP sent'));
      await this.otpModal.open({
        mobile_number: signupdata.mobile,
        title: 'Mobile Number Verification',
        type: 1,
        signupdata,
      });
    } catch {
      this.commonService.toastPreview(SOMETHING_WENT_WRONG);
    }
  }

  onMobileInput(event: Event): void {
    this.signUpForm.controls.mobile.setValue(keepTyped(event, mobileKeystroke));
  }

  emailChange(): void {
    this.isInput.set(this.signUpForm.controls.email.value !== '');
  }

  chageType(): void {
    const show = this.isType() === 'password';
    this.isType.set(show ? 'text' : 'password');
    this.isActivaite.set(show);
    this.isFavIcon.set(show ? EYE_OPEN : EYE_CLOSED);
  }

  login(): void {
    void this.navCtrl.navigateRoot('/login');
  }
}

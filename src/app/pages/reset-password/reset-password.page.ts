import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { mustMatch } from '../../providers/custom-validators';
import { toastReply } from '../../services/core/toast-reply';
import { CredentialsService } from '../../services/accounts/credentials.service';
import { keepTyped, mobileKeystroke, trimBlanks } from '../../services/core/input-filters';
import { OTP_LENGTH, ResendCountdown, codeCardSetup } from '../../services/accounts/one-time-code';
import { codeWasSent } from '../../services/accounts/send-code';
import { AccountsApi } from '../../services/api/accounts.api';
import { refusalText } from '../../services/api/reply';
import { CommonserviceService } from '../../services/commonservice.service';
import { PASSWORD_PATTERN } from '../../services/core/input-checks';
import { ScreenLife } from '../../services/core/screen-life';
import { singleAction } from '../../services/core/single-action';
import {
  Judgement,
  bothSame,
  contactKind,
  credentialType,
  judgeEmailRepetition,
  judgeNewEmail,
  judgePhone,
  CREDENTIAL_TYPES,
} from '../../services/accounts/credential-rules';

type PasswordEntry = 'oldPassword' | 'newPassword' | 'confirmPassword';
type EntryKind = 'password' | 'text';

/**
 * Where a signed-in user changes the password (type 1), or the e-mail address (2) or mobile number (3)
 * with a code sent to the new value.
 */
@Component({
  selector: 'app-reset-password',
  templateUrl: './reset-password.page.html',
  styleUrls: ['./reset-password.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class ResetPasswordPage {
  private readonly commonService = inject(CommonserviceService);
  private readonly api = inject(AccountsApi);
  private readonly credentials = inject(CredentialsService);
  private readonly life = inject(ScreenLife);

  readonly type = credentialType(inject(ActivatedRoute).snapshot.queryParamMap.get('type'));
  /** The screen's own copy of the title table, for the template. */
  readonly objType = { ...CREDENTIAL_TYPES };
  readonly countdown = new ResendCountdown();
  /** The code card's count-down and boxes. */
  readonly code = codeCardSetup(this.countdown);
  /** True once the count-down has run out: "Resend OTP" shows. */
  readonly otpViaMobile = this.countdown.otpViaMobile;

  /** Save: changes the password. */
  readonly onSubmit = singleAction(() => this.changePassword());
  /** Continue with n 1 (address) or 2 (number): sends the code, then has it checked and the change made. */
  readonly otpmailphone = singleAction((n: 1 | 2) => this.changeContact(n));
  /** Sends the code again to the locked value. */
  readonly resendOtp = singleAction(() => this.resendCode());
  /** A call of this screen is under way: the buttons that call wait for it. */
  readonly busy = computed(() => this.onSubmit.busy() || this.otpmailphone.busy() || this.resendOtp.busy());

  readonly restForm = new FormGroup(
    {
      oldPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
      newPassword: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.pattern(PASSWORD_PATTERN)],
      }),
      confirmPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
    },
    { validators: mustMatch('newPassword', 'confirmPassword') },
  );
  readonly submit = signal(false);
  readonly inputCurr = signal<EntryKind>('password');
  readonly inputNew = signal<EntryKind>('password');
  readonly inputConfirm = signal<EntryKind>('password');
  readonly BothSame = signal(false);
  readonly isValidPassword = signal(true);
  readonly errorMessage = signal('');

  readonly new_mail = signal('');
  readonly new_mail_confirmation = signal('');
  readonly isValidNewEmail = signal(true);
  readonly errorMessageNewEmail = signal('');
  readonly isValidEmailconf = signal(false);
  readonly errorMessageconfEmail = signal('');
  readonly is_edit = signal(false);
  readonly phonenumber = signal('');
  readonly isValidPone = signal(false);
  readonly errorMessagePhone = signal('');
  readonly is_edit_mob = signal(false);
  readonly valueData = signal('');
  readonly valueData1 = signal('');
  /** The code card shows once Continue has sent the code. */
  readonly codeSent = signal(false);
  /** Types 2 and 3: the new address and its repetition, or the new number, are judged valid. */
  readonly contactValid = computed(() => (this.type === 2 ? this.isValidEmailconf() : this.isValidPone()));
  /** Where the code went, as the code card shows it. */
  readonly codeDestination = computed(() =>
    this.type === 2 ? this.valueData() : '+91\u00a0' + this.valueData1(),
  );

  /** The code once every box is filled; null while any box is empty. */
  private otp: string | null = null;
  /** Which entries have had a committed edit: from then on their messages follow every keystroke. */
  private readonly judged = { newMail: false, repetition: false, phone: false };

  get resetError() {
    return this.restForm.controls;
  }

  /** After Save, the messages under the new password for its value and errors. */
  newPasswordMessages(value: string, errors: ValidationErrors | null, bothSame: boolean): string[] {
    const messages: string[] = [];
    if (!value) {
      messages.push('New password is required');
    } else if (errors?.['pattern'] && !bothSame) {
      messages.push('Invalid new password');
    }
    if (bothSame) {
      messages.push('New password and Current password should not be same');
    }
    return messages;
  }

  /** After Save, the message under the confirmation for its value and errors; null for none. */
  confirmationMessage(value: string, errors: ValidationErrors | null): string | null {
    if (!value) {
      return 'Confirm password is required';
    }
    return errors?.['mustMatch'] ? 'New password and confirm password should be same' : null;
  }

  onPasswordInput(entry: PasswordEntry, event: Event): void {
    this.restForm.controls[entry].setValue(keepTyped(event, trimBlanks));
    if (entry === 'oldPassword') {
      this.clear();
    }
    if (entry !== 'confirmPassword') {
      this.notSame();
    }
  }

  /** An edit of the current password takes away the message under it. */
  clear(): void {
    this.isValidPassword.set(true);
  }

  notSame(): void {
    const { oldPassword, newPassword } = this.restForm.getRawValue();
    this.BothSame.set(bothSame(oldPassword, newPassword));
  }

  iconChange(n: 1 | 2 | 3): void {
    const kind = n === 1 ? this.inputCurr : n === 2 ? this.inputNew : this.inputConfirm;
    kind.set(kind() === 'password' ? 'text' : 'password');
  }

  onNewMailInput(event: Event): void {
    this.new_mail.set(keepTyped(event, (text) => text));
    if (this.judged.newMail) {
      this.applyNewMail(judgeNewEmail(this.new_mail()));
    }
    this.judgeRepetition();
  }

  onRepetitionInput(event: Event): void {
    this.new_mail_confirmation.set(keepTyped(event, (text) => text));
    this.judgeRepetition();
  }

  /** A committed edit of the new address (0) or of its repetition (1). */
  emailValidate(entry: 0 | 1): void {
    if (entry === 0) {
      this.judged.newMail = true;
      this.applyNewMail(judgeNewEmail(this.new_mail()));
    } else {
      this.judged.repetition = true;
    }
    this.judgeRepetition();
  }

  onPhoneInput(event: Event): void {
    this.phonenumber.set(keepTyped(event, mobileKeystroke));
    this.judgePhoneNumber();
  }

  /** A committed edit of the new number. */
  phoneValid(): void {
    this.judged.phone = true;
    this.judgePhoneNumber();
  }

  handeOtpChange(value: string): void {
    if (value.length < OTP_LENGTH) {
      this.otp = null;
    }
  }

  handleFillEvent(value: string): void {
    this.otp = value;
  }

  private lockedValue(n: 1 | 2): string {
    return n === 1 ? this.valueData() : this.valueData1();
  }

  private applyNewMail(judgement: Judgement): void {
    this.isValidNewEmail.set(judgement.valid);
    this.errorMessageNewEmail.set(judgement.message);
  }

  /** The repetition is judged again whenever either address changes. */
  private judgeRepetition(): void {
    const judgement = judgeEmailRepetition(this.new_mail(), this.new_mail_confirmation());
    this.isValidEmailconf.set(judgement.valid);
    this.errorMessageconfEmail.set(this.judged.repetition ? judgement.message : '');
  }

  private judgePhoneNumber(): void {
    const judgement = judgePhone(this.phonenumber());
    this.isValidPone.set(judgement.valid);
    this.errorMessagePhone.set(this.judged.phone ? judgement.message : '');
  }

  private async changePassword(): Promise<void> {
    this.submit.set(true);
    if (this.restForm.invalid || this.BothSame()) {
      return;
    }
    const { oldPassword, newPassword } = this.restForm.getRawValue();
    const reply = await this.call(this.api.changePassword(oldPassword, newPassword));
    if (!reply) {
      return;
    }
    if (reply.ok) {
      this.commonService.toastPreview(refusalText(reply, 'Your password has been changed'));
      await this.credentials.leave();
    } else if (reply.data.refusedField === 'old_password') {
      this.isValidPassword.set(false);
      this.errorMessage.set(refusalText(reply, 'Your current password is incorrect'));
    } else {
      this.commonService.toastPreview(refusalText(reply));
    }
  }

  /** Continue: sends a code to the new value, then has the typed code checked and the change made. */
  private async changeContact(n: 1 | 2): Promise<void> {
    if (this.resendOtp.busy()) {
      return;
    }
    const kind = contactKind(n);
    if (!this.codeSent()) {
      const value = n === 1 ? this.new_mail() : this.phonenumber();
      const reply = await this.call(this.api.sendChangeOtp(kind, value));
      if (codeWasSent(this.commonService, reply)) {
        (n === 1 ? this.is_edit : this.is_edit_mob).set(true);
        (n === 1 ? this.valueData : this.valueData1).set(value);
        this.codeSent.set(true);
        this.countdown.start(this.life);
      }
      return;
    }
    const otp = this.otp;
    if (!otp) {
      this.commonService.toastPreview('Enter OTP');
      return;
    }
    const reply = await this.call(this.api.verifyChangeOtp(kind, this.lockedValue(n), otp));
    if (!reply) {
      return;
    }
    this.commonService.toastPreview(
      refusalText(reply, reply.ok ? 'Your details have been changed' : undefined),
    );
    if (reply.ok) {
      await this.credentials.finishChange(this.life);
    }
  }

  private async resendCode(): Promise<void> {
    const n = this.type === 2 ? 1 : 2;
    this.countdown.start(this.life);
    const reply = await this.call(this.api.resendChangeOtp(contactKind(n), this.lockedValue(n)));
    if (reply) {
      toastReply(this.commonService, reply);
    }
  }

  /** A call under the spinner within this showing: an answer that comes after the user has left changes nothing. */
  private call<T>(work: Promise<T>): Promise<T | null> {
    return this.life.request(work, { loader: 'spinner', failure: 'toast', within: 'showing' });
  }
}

import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ApiResponse } from '../../models/api';
import { mustMatch } from '../../providers/custom-validators';
import { SOMETHING_WENT_WRONG, answerMessage, refusedField } from '../../services/account-answers';
import { postUnderSpinner } from '../../services/account-call';
import { isSuccess } from '../../services/api-answer';
import { CommonserviceService } from '../../services/commonservice.service';
import { CredentialsService } from '../../services/credentials.service';
import { PASSWORD_PATTERN } from '../../services/input-checks';
import { keepTyped, mobileKeystroke, trimBlanks } from '../../services/input-filters';
import { LoadingService } from '../../services/loading.service';
import { OTP_INPUT_CONFIG, OTP_LENGTH, resendCountdown } from '../../services/one-time-code';
import {
  Judgement,
  bothSame,
  contactKind,
  credentialType,
  judgeEmailRepetition,
  judgeNewEmail,
  judgePhone,
  CREDENTIAL_TYPES,
} from './credential-rules';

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
})
export class ResetPasswordPage {
  private readonly commonService = inject(CommonserviceService);
  private readonly loader = inject(LoadingService);
  private readonly credentials = inject(CredentialsService);

  readonly type = credentialType(inject(ActivatedRoute).snapshot.queryParamMap.get('type'));
  /** The screen's own copy of the title table, for the template. */
  readonly objType = { ...CREDENTIAL_TYPES };
  readonly countdown = resendCountdown();
  readonly otpInputConfig = { ...OTP_INPUT_CONFIG };
  /** True once the count-down has run out: "Resend OTP" shows. */
  readonly otpViaMobile = this.countdown.otpViaMobile;
  readonly busy = signal(false);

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

  /** The code once every box is filled; null while any box is empty. */
  private otp: string | null = null;
  /** Which entries have had a committed edit: from then on their messages follow every keystroke. */
  private readonly judged = { newMail: false, repetition: false, phone: false };

  get resetError() {
    return this.restForm.controls;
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

  async onSubmit(): Promise<void> {
    this.submit.set(true);
    if (this.restForm.invalid || this.BothSame() || this.busy()) {
      return;
    }
    const { oldPassword, newPassword } = this.restForm.getRawValue();
    const answer = await this.post('changePassword', {
      old_password: oldPassword,
      new_password: newPassword,
    });
    if (!answer) {
      return;
    }
    if (isSuccess(answer)) {
      this.commonService.toastPreview(answerMessage(answer, 'Your password has been changed'));
      await this.credentials.leave();
    } else if (refusedField(answer) === 'old_password') {
      this.isValidPassword.set(false);
      this.errorMessage.set(answerMessage(answer, 'Your current password is incorrect'));
    } else {
      this.commonService.toastPreview(answerMessage(answer));
    }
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

  /** Continue: sends a code to the new value, then has the typed code checked and the change made. */
  async otpmailphone(n: 1 | 2): Promise<void> {
    if (this.busy()) {
      return;
    }
    const kind = contactKind(n);
    if (!this.codeSent()) {
      const value = n === 1 ? this.new_mail() : this.phonenumber();
      const answer = await this.post('sendChangeOtp', { kind, value });
      if (!answer) {
        return;
      }
      this.commonService.toastPreview(
        answerMessage(answer, isSuccess(answer) ? 'OTP sent' : SOMETHING_WENT_WRONG),
      );
      if (isSuccess(answer)) {
        (n === 1 ? this.is_edit : this.is_edit_mob).set(true);
        (n === 1 ? this.valueData : this.valueData1).set(value);
        this.codeSent.set(true);
        this.countdown.start();
      }
      return;
    }
    const otp = this.otp;
    if (!otp) {
      this.commonService.toastPreview('Enter OTP');
      return;
    }
    const answer = await this.post('verifyChangeOtp', { kind, value: this.lockedValue(n), otp });
    if (!answer) {
      return;
    }
    this.commonService.toastPreview(
      answerMessage(answer, isSuccess(answer) ? 'Your details have been changed' : SOMETHING_WENT_WRONG),
    );
    if (isSuccess(answer)) {
      await this.credentials.refreshUser();
      await this.credentials.leave();
    }
  }

  resendOtp(): void {
    const n = this.type === 2 ? 1 : 2;
    this.countdown.start();
    void this.post('resendChangeOtp', { kind: contactKind(n), value: this.lockedValue(n) }).then((answer) => {
      if (answer) {
        this.commonService.toastPreview(answerMessage(answer));
      }
    });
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

  private post(path: string, body: object): Promise<ApiResponse | null> {
    return postUnderSpinner(this.commonService, this.loader, this.busy, path, body);
  }
}

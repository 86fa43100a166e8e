import { Injectable, inject } from '@angular/core';
import { ContactKind, SessionGrant, SignupData } from '../../models/account';
import { ApiResponse } from '../../models/api';
import { isSuccess } from './api-answer';
import { CommonserviceService } from '../commonservice.service';
import { isUserRecord } from '../accounts/session.service';
import { Reply, bareReply, readReply } from './reply';

/** A sign-in or sign-up answer: the session it grants, and the entry a refusal concerns. */
export interface SignInFields {
  grant: SessionGrant | null;
  refusedField: string | null;
}

/** A change-of-password answer: the entry a refusal concerns (`old_password` for the current one). */
export interface RefusalFields {
  refusedField: string | null;
}

/**
 * The session a sign-up or sign-in answer grants: only a success that carries a user record object under
 * `userDetail` and a non-empty `accessToken`. Anything else grants nothing, so nothing is stored.
 */
export function sessionFromAnswer(answer: ApiResponse): SessionGrant | null {
  if (!isSuccess(answer)) {
    return null;
  }
  const user = answer['userDetail'];
  const token = answer['accessToken'];
  if (!isUserRecord(user) || typeof token !== 'string' || token.trim() === '') {
    return null;
  }
  return { user, token };
}

/** The entry a refusal concerns, when the backend names one (`password`, `old_password`, `otp`). */
export function refusedField(answer: ApiResponse): string | null {
  const field = answer['field'];
  return typeof field === 'string' ? field : null;
}

const readSignIn = (answer: ApiResponse): SignInFields => ({
  grant: sessionFromAnswer(answer),
  refusedField: refusedField(answer),
});

const readRefusal = (answer: ApiResponse): RefusalFields => ({ refusedField: refusedField(answer) });

/** Sign-up, sign-in, password recovery and the changes of a signed-in user's credentials. */
@Injectable({ providedIn: 'root' })
export class AccountsApi {
  private readonly gateway = inject(CommonserviceService);

  /** POST `initiateOtp`: sends the sign-up code to the new account's number. */
  async initiateOtp(mobile: string, email: string): Promise<Reply<null>> {
    return this.post('initiateOtp', { otp_type: 1, mobile, email }, bareReply);
  }

  /** POST `signup`: the sign-up form's value with the code; a success grants the session. */
  async signup(data: SignupData, otp: string): Promise<Reply<SignInFields>> {
    return this.post('signup', { ...data, otp }, (answer) => readReply(answer, readSignIn));
  }

  /** POST `otpverfication`: checks a code sent to a number (`otpType` 2 for a password reset). */
  async otpverfication(mobile: string, otpType: number, otp: string): Promise<Reply<null>> {
    return this.post('otpverfication', { mobile, otp_type: otpType, otp }, bareReply);
  }

  /** POST `resendOTP`: sends the code again; the type goes as the opener gave it. */
  async resendOTP(mobile: string, otpType: number | string): Promise<Reply<null>> {
    return this.post('resendOTP', { mobile, otp_type: otpType }, bareReply);
  }

  /** POST `login` with a mobile number or an e-mail address; a success grants the session. */
  async login(username: string, password: string): Promise<Reply<SignInFields>> {
    return this.post('login', { username, password }, (answer) => readReply(answer, readSignIn));
  }

  /** POST `forgotPassword`: sends the password-reset code to the number. */
  async forgotPassword(mobile: string): Promise<Reply<null>> {
    return this.post('forgotPassword', { mobile }, bareReply);
  }

  /** POST `resetPassword`: the new password with the number and the code the overlay checked. */
  async resetPassword(mobile: string, otp: string, password: string): Promise<Reply<null>> {
    return this.post('resetPassword', { mobile, otp, password }, bareReply);
  }

  /** POST `changePassword` for the signed-in user. */
  async changePassword(oldPassword: string, newPassword: string): Promise<Reply<RefusalFields>> {
    return this.post('changePassword', { old_password: oldPassword, new_password: newPassword }, (answer) =>
      readReply(answer, readRefusal),
    );
  }

  /** POST `sendChangeOtp`: sends a code to a new e-mail address or mobile number. */
  async sendChangeOtp(kind: ContactKind, value: string): Promise<Reply<null>> {
    return this.post('sendChangeOtp', { kind, value }, bareReply);
  }

  /** POST `resendChangeOtp`: sends that code again. */
  async resendChangeOtp(kind: ContactKind, value: string): Promise<Reply<null>> {
    return this.post('resendChangeOtp', { kind, value }, bareReply);
  }

  /** POST `verifyChangeOtp`: checks the code and makes the change. */
  async verifyChangeOtp(kind: ContactKind, value: string, otp: string): Promise<Reply<null>> {
    return this.post('verifyChangeOtp', { kind, value, otp }, bareReply);
  }

  private async post<T>(
    path: string,
    body: object,
    read: (answer: ApiResponse) => Reply<T>,
  ): Promise<Reply<T>> {
    return read(await this.gateway.commonApiService('post', path, body));
  }
}

import { UserRecord } from './user';

/** The sign-up form's value, in the order the form holds it; `ageRestrictionCheck` is always empty. */
export interface SignupData {
  name: string;
  email: string;
  mobile: string;
  password: string;
  ageRestrictionCheck: string;
}

/** What the one-time-code overlay is opened with. `type` 1 sign-up, 2 password reset (number or text). */
export interface OtpModalInputs {
  mobile_number: string;
  title: string;
  type: number | string;
  signupdata?: SignupData;
}

/** The contact value a signed-in user changes with a code. */
export type ContactKind = 'email' | 'mobile';

/** The session a sign-up or sign-in grants: the user record and the access token, both checked. */
export interface SessionGrant {
  user: UserRecord;
  token: string;
}

import { UserRecord } from './user';

/** The IFSC lookup's answer for one code; the app reads only the bank's name. */
export interface IfscRecord {
  BANK: string;
  [field: string]: unknown;
}

/** The `data` part of a profile answer: the user's own details. */
export interface ProfileData {
  profile_image?: string;
  address?: string;
  city?: string;
  state?: string;
  pincode?: string | number;
  country_id?: number | string;
  gender?: string | number | null;
  dob?: string | null;
}

/** Two short lines of markup for the foot of the side menu. */
export interface CopyrightLines {
  line1?: string;
  line2?: string;
}

/** One country the backend knows, as the profile answer's `country` list holds it. */
export interface CountryRecord {
  id: number | string;
  name: string;
}

/** The answer of GET `profile`. Any part may be missing from a failure answer. */
export interface ProfileRecord {
  user?: UserRecord;
  data?: ProfileData;
  country?: CountryRecord[];
  all_states?: { id: number | string; name: string }[];
  pan_status?: number | string;
  bank_status?: number | string;
  address_proof_status?: number | string;
  copyright?: CopyrightLines;
}

/**
 * How far the verification of a PAN card, a bank account or an address proof has come: 0 waiting for
 * approval, 1 verified, 2 rejected, 3 not verified (no record yet, or no answer yet).
 */
export type VerificationStatus = 0 | 1 | 2 | 3;

/** The user's stored PAN card, as `getpandetails` answers it. */
export interface PanRecord {
  name: string;
  pan_no: string;
  /** Begins with the day as YYYY-MM-DD. */
  dob: string;
  pan_image: string;
  status: VerificationStatus | null;
}

/** The user's stored bank account, as `getbankdetails` answers it. */
export interface BankRecord {
  name: string;
  bank_name: string;
  account_no: string;
  ifsc_code: string;
  /** Empty when the backend has none (it sends the text "null"). */
  upi: string;
  bank_passbook_image: string;
  status: VerificationStatus | null;
}

/** A day of the calendar, with no time of day and no time zone: month 1 to 12, day 1 to 31. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The user's four totals on the profile summary. */
export interface PlayTotals {
  matches: string;
  contests: string;
  teams: string;
  contestsWon: string;
}

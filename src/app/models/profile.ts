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
  pincode?: string;
  country_id?: number | string;
  gender?: string;
  dob?: string;
}

/** Two short lines of markup for the foot of the side menu. */
export interface CopyrightLines {
  line1?: string;
  line2?: string;
}

/** The answer of GET `profile`. Any part may be missing from a failure answer. */
export interface ProfileRecord {
  user?: UserRecord;
  data?: ProfileData;
  country?: { id: number | string; name: string }[];
  all_states?: { id: number | string; name: string }[];
  pan_status?: number | string;
  bank_status?: number | string;
  address_proof_status?: number | string;
  copyright?: CopyrightLines;
}

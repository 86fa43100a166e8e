import { Injectable, inject } from '@angular/core';
import { ApiResponse } from '../../models/api';
import { BankRecord, CountryRecord, PanRecord, PlayTotals, VerificationStatus } from '../../models/profile';
import { UserRecord } from '../../models/user';
import { CommonserviceService } from '../commonservice.service';
import { listOf, recordOf, recordsOf, textOf } from '../core/loose-values';
import { PICTURE_FILE_NAME } from '../profile/picture-file';
import { verificationStatus } from '../profile/verification';
import { isUserRecord } from '../accounts/session.service';
import { Reply, bareReply, readReply } from './reply';

/** A `profile` answer: the user record when it has one, its parts as read, and the whole answer. */
export interface ProfileFields {
  user: UserRecord | null;
  /** The profile details (`data`), or null when the answer has none. */
  details: Record<string, unknown> | null;
  countries: CountryRecord[];
  panStatus: VerificationStatus | null;
  bankStatus: VerificationStatus | null;
  addressProofStatus: VerificationStatus | null;
  fields: ApiResponse;
}

/** What a profile save sends, in the order the backend reads it. */
export interface ProfileUpdate {
  name: string;
  team_name: string;
  address: string;
  city: string;
  state: string;
  pincode: string;
  country_id: string;
  gender: string;
  /** YYYY-MM-DD. */
  dob: string;
  /** A picture picked on this visit; none keeps the stored one. */
  profile_image: File | null;
}

export interface PanUpdate {
  name: string;
  pan_no: string;
  /** YYYY-MM-DD. */
  dob: string;
  pan_image: File | null;
}

export interface BankUpdate {
  name: string;
  bank_name: string;
  account_no: string;
  ifsc_code: string;
  upi: string;
  bank_passbook_image: File | null;
}

const isCountry = (value: Record<string, unknown>): value is Record<string, unknown> & CountryRecord =>
  (typeof value['id'] === 'number' || typeof value['id'] === 'string') && typeof value['name'] === 'string';

export function readProfile(answer: ApiResponse): ProfileFields {
  const user = answer['user'];
  return {
    user: isUserRecord(user) ? user : null,
    details: recordOf(answer['data']),
    countries: recordsOf(answer['country'])
      .filter(isCountry)
      .map(({ id, name }) => ({ id, name })),
    panStatus: verificationStatus(answer['pan_status']),
    bankStatus: verificationStatus(answer['bank_status']),
    addressProofStatus: verificationStatus(answer['address_proof_status']),
    fields: answer,
  };
}

/** The record an answer holds under `key`: an object, or the first object of a list; null for none. */
function storedRecord(answer: ApiResponse, key: string): Record<string, unknown> | null {
  const value = answer[key];
  return recordOf(value) ?? recordsOf(listOf(value))[0] ?? null;
}

export function readPanRecord(answer: ApiResponse): PanRecord | null {
  const record = storedRecord(answer, 'pandetail');
  return record
    ? {
        name: textOf(record['name']),
        pan_no: textOf(record['pan_no']),
        dob: textOf(record['dob']),
        pan_image: textOf(record['pan_image']),
        status: verificationStatus(record['status']),
      }
    : null;
}

export function readBankRecord(answer: ApiResponse): BankRecord | null {
  const record = storedRecord(answer, 'bankdetail');
  if (!record) {
    return null;
  }
  const upi = textOf(record['upi']);
  return {
    name: textOf(record['name']),
    bank_name: textOf(record['bank_name']),
    account_no: textOf(record['account_no']),
    ifsc_code: textOf(record['ifsc_code']),
    upi: upi === 'null' ? '' : upi,
    bank_passbook_image: textOf(record['bank_passbook_image']),
    status: verificationStatus(record['status']),
  };
}

/** The four totals of a `userstats` answer; null when it holds none. */
export function readTotals(answer: ApiResponse): PlayTotals | null {
  const data = recordOf(answer['data']);
  return data
    ? {
        matches: textOf(data['total_matches']),
        contests: textOf(data['total_contests']),
        teams: textOf(data['total_teams']),
        contestsWon: textOf(data['total_contests_won']),
      }
    : null;
}

/** A multipart form of text fields in the given order; a picture goes as "name.jpg", none as the empty text. */
export function multipartForm(fields: Record<string, string | File | null>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value instanceof File) {
      form.append(name, value, PICTURE_FILE_NAME);
    } else {
      form.append(name, value ?? '');
    }
  }
  return form;
}

/** The profile, its verification documents and its picture. */
@Injectable({ providedIn: 'root' })
export class ProfileApi {
  private readonly gateway = inject(CommonserviceService);

  /** GET `profile`: the user, the profile data, the countries, the statuses and the menu's copyright lines. */
  async profile(): Promise<Reply<ProfileFields>> {
    return readReply(await this.gateway.commonApiService('get', 'profile', ''), readProfile);
  }

  /** GET `userstats`: the user's totals of matches, contests, teams and contests won. */
  async totals(): Promise<Reply<PlayTotals | null>> {
    return readReply(await this.gateway.commonApiService('get', 'userstats', ''), readTotals);
  }

  /** Multipart `profileupdate`: the whole profile, with a new picture or none. */
  async updateProfile(update: ProfileUpdate): Promise<Reply<null>> {
    return this.upload('profileupdate', { ...update });
  }

  /** GET `getpandetails`: the stored PAN record, or null when the user has none. */
  async panDetails(): Promise<Reply<PanRecord | null>> {
    return readReply(await this.gateway.commonApiService('get', 'getpandetails', ''), readPanRecord);
  }

  /** GET `getbankdetails`: the stored bank account, or null when the user has none. */
  async bankDetails(): Promise<Reply<BankRecord | null>> {
    return readReply(await this.gateway.commonApiService('get', 'getbankdetails', ''), readBankRecord);
  }

  /** Multipart `pandetails`: the PAN card for verification. */
  async savePan(update: PanUpdate): Promise<Reply<null>> {
    return this.upload('pandetails', { ...update });
  }

  /** Multipart `bankdetails`: the bank account for verification. */
  async saveBank(update: BankUpdate): Promise<Reply<null>> {
    return this.upload('bankdetails', { ...update });
  }

  /** The bank an IFSC code belongs to, from the lookup service; fails when it does not know the code. */
  async bankName(code: string): Promise<string> {
    return (await this.gateway.commonApiServicebank(code)).BANK;
  }

  private async upload(path: string, fields: Record<string, string | File | null>): Promise<Reply<null>> {
    return bareReply(await this.gateway.commonApiServiceFormControl(path, multipartForm(fields)));
  }
}

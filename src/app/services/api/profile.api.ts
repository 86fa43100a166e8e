import { Injectable, inject } from '@angular/core';
import { ApiResponse } from '../../models/api';
import { UserRecord } from '../../models/user';
import { CommonserviceService } from '../commonservice.service';
import { isUserRecord } from '../session.service';
import { Reply, readReply } from './reply';

/** A `profile` answer: the user record when it has one, and the whole answer for the readers of its parts. */
export interface ProfileFields {
  user: UserRecord | null;
  fields: ApiResponse;
}

const readProfile = (answer: ApiResponse): ProfileFields => {
  const user = answer['user'];
  return { user: isUserRecord(user) ? user : null, fields: answer };
};

/** The profile, its verification documents and its picture. */
@Injectable({ providedIn: 'root' })
export class ProfileApi {
  private readonly gateway = inject(CommonserviceService);

  /** GET `profile`: the user, the profile data, the countries and the menu's copyright lines. */
  async profile(): Promise<Reply<ProfileFields>> {
    return readReply(await this.gateway.commonApiService('get', 'profile', ''), readProfile);
  }
}

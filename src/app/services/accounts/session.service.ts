import { Injectable, inject } from '@angular/core';
import { UserRecord } from '../../models/user';
import { StoreKey, userKeys } from '../../config/store-keys';
import { recordOf, textOf } from '../core/loose-values';
import { StorageService } from '../platform/storage.service';

/**
 * The stored session record: the user as JSON text under `userData` and the access token; at its end,
 * also what else was stored for the user.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly storage = inject(StorageService);

  /** Signed in means: `userData` holds a non-empty text, whatever it holds. */
  isSignedIn(): boolean {
    return !!this.storage.get(StoreKey.userData);
  }

  /** The stored user, or null when none is stored or the text is not a user record. */
  user(): UserRecord | null {
    return parseUserRecord(this.storage.get(StoreKey.userData));
  }

  token(): string | null {
    return this.storage.get(StoreKey.loginToken) || null;
  }

  /** Stores the record and the token together; the caller has checked both. */
  start(user: UserRecord, token: string): void {
    this.storage.set(StoreKey.userData, JSON.stringify(user));
    this.storage.set(StoreKey.loginToken, token);
  }

  /** Replaces the stored user record and keeps the token (and the user's id: see `freshUserRecord`). */
  updateUser(user: UserRecord): void {
    this.storage.set(StoreKey.userData, JSON.stringify(freshUserRecord(this.user(), user)));
  }

  /** Ends the session: every value stored for the user goes with it (`storeKeyOwner`), the device's stay. */
  end(): void {
    for (const key of userKeys) {
      this.storage.remove(key);
    }
  }
}

export function parseUserRecord(text: string | null): UserRecord | null {
  if (!text) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return isUserRecord(value) ? value : null;
  } catch {
    return null;
  }
}

export function isUserRecord(value: unknown): value is UserRecord {
  return recordOf(value) !== null;
}

/**
 * The user record to store from a fresh answer. The answer's record replaces the stored one whole;
 * should it lack the id, the stored id stays with it, since the payment page needs it.
 */
export function freshUserRecord(stored: UserRecord | null, answered: UserRecord): UserRecord {
  const hasId = answered.id !== undefined && answered.id !== null && textOf(answered.id) !== '';
  return hasId || !stored ? answered : { ...answered, id: stored.id };
}

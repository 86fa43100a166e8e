/*
 * Checks which id survives when a fresh user record replaces the stored one, by reading back the
 * JSON text that `updateUser` leaves in storage.
 */
import { TestBed } from '@angular/core/testing';
import { provideMemoryStorage } from '../../../testing/memory-storage';
import { UserRecord } from '../../models/user';
import { SessionService } from './session.service';

describe('SessionService.updateUser', () => {
  const stored = { id: 7, name: 'Ravi' };

  // Only the id is carried over. For `{ id: '', name: 'Ravi K' }` the stored 7 is written after
  // the answer's fields, so it wins over the empty text.
  it.each([
    [
      'an answer with its own id replaces the record whole',
      stored,
      { id: 9, name: 'Ravi K' },
      { id: 9, name: 'Ravi K' },
    ],
    ['an answer without an id keeps the stored id', stored, { name: 'Ravi K' }, { id: 7, name: 'Ravi K' }],
    ['an empty id counts as none', stored, { id: '', name: 'Ravi K' }, { id: 7, name: 'Ravi K' }],
    ['with nothing stored the answer stands as it is', null, { name: 'Ravi K' }, { name: 'Ravi K' }],
  ])('%s', (_case, before, answered, expected) => {
    const { storage, provider } = provideMemoryStorage(before ? { userData: JSON.stringify(before) } : {});
    TestBed.configureTestingModule({ providers: [provider] });
    TestBed.inject(SessionService).updateUser({
      mobile_number: '9876543210',
      email: 'ravi@example.com',
      ...answered,
    } as UserRecord);
    // The fallback text 'null' lets a record that was never written fail the comparison instead of
    // the parsing.
    expect(JSON.parse(storage.get('userData') ?? 'null')).toEqual({
      mobile_number: '9876543210',
      email: 'ravi@example.com',
      ...expected,
    });
  });
});

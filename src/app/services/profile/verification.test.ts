import { saveAllowed, saveReturnPath, verificationStatus } from './verification';

describe('verification states', () => {
  it.each([
    [0, 0],
    ['1', 1],
    [2, 2],
    ['3', 3],
    [' 2 ', 2],
    [4, null],
    ['pending', null],
    [null, null],
    [undefined, null],
  ])('reads %j as %j', (value, status) => {
    expect(verificationStatus(value)).toBe(status);
  });

  // The rows of the PAN and bank forms: what the load answered, the record's status, whether a tracked
  // value differs from the loaded one, and whether Save is on.
  it.each([
    ['no answer yet, or a failed load', false, 3, false, false],
    ['200 without a record', true, 3, false, true],
    ['a rejected record', true, 2, false, true],
    ['a record waiting for approval, unchanged', true, 0, false, false],
    ['a record waiting for approval, edited', true, 0, true, true],
    ['a verified record, unchanged', true, 1, false, false],
    ['a verified bank record, edited', true, 1, true, true],
    ['a record without a readable status', true, null, false, true],
  ] as const)('%s: Save on is %s', (_name, loaded, status, edited, on) => {
    expect(saveAllowed(loaded, status, !edited)).toBe(on);
  });

  it.each([
    ['personaldetails', '/personal-details'],
    ['myaccount', '/my-account'],
    ['', '/my-account'],
    [null, '/my-account'],
  ])('a save with backto %j returns to %s', (backto, path) => {
    expect(saveReturnPath(backto)).toBe(path);
  });
});

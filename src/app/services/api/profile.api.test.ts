/*
 * Checks that the profile readers turn loosely shaped answers into fixed records, and that
 * `multipartForm` builds the upload body. The readers are plain functions from an answer to a
 * value, so no gateway or injector is needed. Missing texts come out empty, unreadable statuses
 * come out null, and an absent record is null rather than a record of blanks.
 */
import { multipartForm, readBankRecord, readPanRecord, readProfile, readTotals } from './profile.api';

describe('profile answers', () => {
  // Text status "0" reads as the number 0, which must stay distinct from null; 9 is no known
  // status and gives null. A list yields its first object.
  it.each([
    ['an empty list', { pandetail: [] }, null],
    ['nothing', { status: 200 }, null],
    [
      'a record with a text status',
      {
        pandetail: {
          name: 'Ravi',
          pan_no: 'ABCPN1234F',
          dob: '1994-05-17',
          pan_image: '/p/1.jpg',
          status: '0',
        },
      },
      { name: 'Ravi', pan_no: 'ABCPN1234F', dob: '1994-05-17', pan_image: '/p/1.jpg', status: 0 },
    ],
    [
      'a record in a list, with fields missing',
      { pandetail: [{ name: 'Ravi', status: 9 }] },
      { name: 'Ravi', pan_no: '', dob: '', pan_image: '', status: null },
    ],
  ])('a PAN answer with %s', (_name, answer, record) => {
    expect(readPanRecord(answer)).toEqual(record);
  });

  // A UPI stored as the four-letter text "null" would otherwise show as a real UPI.
  it('a bank record reads its account number as text and the UPI "null" as none', () => {
    expect(
      readBankRecord({
        bankdetail: {
          name: 'Ravi',
          bank_name: 'HDFC Bank',
          account_no: 123456789012,
          ifsc_code: 'HDFC0000123',
          upi: 'null',
          status: 1,
        },
      }),
    ).toEqual({
      name: 'Ravi',
      bank_name: 'HDFC Bank',
      account_no: '123456789012',
      ifsc_code: 'HDFC0000123',
      upi: '',
      bank_passbook_image: '',
      status: 1,
    });
    expect(readBankRecord({ bankdetail: [] })).toBeNull();
  });

  it('a profile answer keeps readable countries and statuses only', () => {
    // `{ id: 1 }` lacks a name and "x" is no object, so both go; ids keep their type, and the
    // extra `code` is cut.
    const fields = readProfile({
      user: 'nobody',
      data: [],
      country: [{ id: 99, name: 'India' }, { id: 1 }, 'x', { id: '13', name: 'Australia', code: 'AU' }],
      pan_status: '1',
      bank_status: 'verified',
    });
    // A partial match, as the result also carries the whole answer under `fields`.
    expect(fields).toMatchObject({
      user: null,
      details: null,
      countries: [
        { id: 99, name: 'India' },
        { id: '13', name: 'Australia' },
      ],
      panStatus: 1,
      bankStatus: null,
      addressProofStatus: null,
    });
  });

  it('totals read as texts; an answer without them has none', () => {
    expect(readTotals({ data: { total_matches: 6, total_contests: '9' } })).toEqual({
      matches: '6',
      contests: '9',
      teams: '',
      contestsWon: '',
    });
    expect(readTotals({ status: 500 })).toBeNull();
  });

  it('a multipart form keeps the field order; a picture goes as name.jpg, none as the empty text', () => {
    // The keys are deliberately not alphabetical, so sorting them would fail the test.
    const form = multipartForm({ b: 'two', a: new File(['x'], 'photo.png', { type: 'image/png' }), c: null });
    // Files are compared by name, since the given name replaces "photo.png".
    const entries = [...form.entries()].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : value.name,
    ]);
    expect(entries).toEqual([
      ['b', 'two'],
      ['a', 'name.jpg'],
      ['c', ''],
    ]);
  });
});

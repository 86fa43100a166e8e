// @ts-check
import { randomUUID } from 'node:crypto';
import { ok, refuse } from '../api.mjs';
import { publicUser } from '../state.mjs';

/** @import { Body, FormFile, ProfileRecord, Route, State, User } from '../types.js' */

// The profile, its picture and the two verification documents (PAN card and bank account). Every save
// is a multipart form checked here as a real backend would: the same rules as the app's forms, the
// picture's size and kind; a document under review or verified cannot be replaced by an unchanged one,
// and a verified PAN card not at all.

const PICTURE_LIMIT = 2_097_152;
const NAME = /^[A-Za-z,-][A-Za-z, -]*$/;
const TEAM_NAME = /^(?=.*[A-Za-z])[A-Za-z0-9][A-Za-z0-9 ]+$/;
const ADDRESS = /^(?=.*[A-Za-z])[A-Za-z0-9][A-Za-z0-9\-.,/+()]+[A-Za-z0-9 ]*$/;
const PLACE = /^[A-Za-z][A-Za-z,-]+[A-Za-z, -]*$/;
const PINCODE = /^[0-9]{6}$/;
const PAN = /^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/;
const IFSC = /^[A-Za-z0-9]{10,11}$/;
const ACCOUNT = /^[0-9]{9}[^.*/N;#+,-]*$/;
const UPI = /^[A-Za-z0-9._-]{3,}@[A-Za-z]{3,}$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const text = (/** @type {unknown} */ value) => (typeof value === 'string' ? value : '');

/** @param {State} state */
export function seed(state) {
  const records = new Map();
  for (const [id, record] of Object.entries(structuredClone(state.fixtures.profiles ?? {}))) {
    records.set(Number(id), record);
  }
  state.areas.profile = { records, pictures: new Map() };
}

/**
 * The user's profile record, made empty on first use for a user the fixtures do not know.
 * @param {State} state
 * @param {User} user
 * @returns {ProfileRecord}
 */
function recordOf(state, user) {
  const { records } = state.areas.profile;
  let record = records.get(user.id);
  if (!record) {
    record = { data: {}, pan: null, bank: null, address_proof_status: 3, stats: {} };
    records.set(user.id, record);
  }
  return record;
}

/** The latest time zone on Earth, UTC+14: its calendar day is the first to begin. */
const LATEST_ZONE_MS = 14 * 60 * 60 * 1000;
const MINIMUM_AGE = 18;

/**
 * The last birth day, as UTC midnight in epoch milliseconds, that is eighteen years old at `nowMs`
 * somewhere on Earth: today in the latest time zone, eighteen years back (29 February of a year
 * without one becoming 1 March, as the app's pickers count). A user's own day is never later, so every
 * day a picker offers anywhere passes.
 * @param {number} nowMs
 */
export function latestBirthDay(nowMs) {
  const today = new Date(nowMs + LATEST_ZONE_MS);
  return Date.UTC(today.getUTCFullYear() - MINIMUM_AGE, today.getUTCMonth(), today.getUTCDate());
}

/**
 * A YYYY-MM-DD day the calendar has, from 1923-01-01 to the last day eighteen years old at `nowMs`.
 * @param {string} value
 * @param {number} [nowMs]
 */
export function birthDayProblem(value, nowMs = Date.now()) {
  const match = DAY.exec(value);
  if (!match) {
    return 'Please choose your date of birth';
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return 'Please choose a valid date of birth';
  }
  if (date.getTime() < Date.UTC(1923, 0, 1) || date.getTime() > latestBirthDay(nowMs)) {
    return 'You must be 18 years or older to play';
  }
  return null;
}

/**
 * The kind of an uploaded picture from its first bytes; null for anything but JPEG and PNG.
 * @param {Buffer} bytes
 */
function pictureKind(bytes) {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'image/jpeg';
  }
  if (
    bytes.length > 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return 'image/png';
  }
  return null;
}

/**
 * Whether a body's field is a file of a multipart form (a JSON body holds none).
 * @param {unknown} field
 * @returns {field is FormFile}
 */
const isFile = (field) =>
  typeof field === 'object' && field !== null && 'bytes' in field && Buffer.isBuffer(field.bytes);

/**
 * A picture field and the address it leaves: the empty text keeps the `stored` picture (without one, a
 * refusal with `missingMessage`, or no picture when that is null), a file within the limit becomes a
 * new stored picture, anything else is a refusal (`problem`).
 * @param {State} state
 * @param {unknown} field the form's field: a text, or a file
 * @param {string | null | undefined} stored the stored picture's address
 * @param {string | null} missingMessage
 * @returns {{ address: string, problem?: undefined } | { problem: string, address?: undefined }}
 */
function takePicture(state, field, stored, missingMessage) {
  if (field === undefined || field === '') {
    if (stored) {
      return { address: stored };
    }
    return missingMessage === null ? { address: '' } : { problem: missingMessage };
  }
  if (!isFile(field)) {
    return { problem: 'Please attach a picture' };
  }
  if (field.size > PICTURE_LIMIT) {
    return { problem: 'Image size should not exceed 2MB. Please try again.' };
  }
  const type = pictureKind(field.bytes);
  if (!type) {
    return { problem: 'Please attach a JPEG or PNG picture' };
  }
  // Stored under a random name: a picture's address is known only to whom the answers give it.
  const name = `${randomUUID()}.${type === 'image/png' ? 'png' : 'jpg'}`;
  state.areas.profile.pictures.set(name, { type, bytes: field.bytes });
  return { address: `/api/uploads/${name}` };
}

/**
 * @param {State} state
 * @param {User} user
 */
function profileAnswer(state, user) {
  const record = recordOf(state, user);
  return ok('Profile', {
    user: publicUser(user),
    data: structuredClone(record.data),
    country: state.fixtures.content.country,
    all_states: state.fixtures.content.all_states,
    pan_status: record.pan?.status ?? 3,
    bank_status: record.bank?.status ?? 3,
    address_proof_status: record.address_proof_status ?? 3,
    copyright: state.fixtures.content.copyright,
  });
}

/**
 * @param {State} state
 * @param {Body} body
 */
function profileProblem(state, body) {
  const name = text(body.name);
  if (!NAME.test(name) || name.length < 3 || name.length > 26) {
    return 'Please enter valid Name';
  }
  if (!TEAM_NAME.test(text(body.team_name)) || text(body.team_name).length > 26) {
    return 'Please enter valid Team Name';
  }
  if (!ADDRESS.test(text(body.address)) || text(body.address).length < 6) {
    return 'Please enter valid address';
  }
  if (!PLACE.test(text(body.city))) {
    return 'Please enter valid city';
  }
  if (!PLACE.test(text(body.state))) {
    return 'Please enter valid state';
  }
  if (!PINCODE.test(text(body.pincode))) {
    return 'Please enter valid Pincode';
  }
  if (!['1', '2', '3'].includes(text(body.gender))) {
    return 'Gender is Required';
  }
  if (!state.fixtures.content.country.some((country) => String(country.id) === text(body.country_id))) {
    return 'Please choose a country';
  }
  return birthDayProblem(text(body.dob));
}

/** @param {Body} body */
function panProblem(body) {
  const name = text(body.name);
  if (!NAME.test(name) || name.length < 3 || name.length > 45) {
    return 'You have entered an invalid Name';
  }
  if (!PAN.test(text(body.pan_no))) {
    return 'You have entered an invalid PAN card number';
  }
  return birthDayProblem(text(body.dob));
}

/** @param {Body} body */
function bankProblem(body) {
  const name = text(body.name);
  if (!NAME.test(name) || name.length < 3 || name.length > 45) {
    return 'You have entered an invalid account name.';
  }
  const bankName = text(body.bank_name).trim();
  if (bankName === '' || bankName.length > 100) {
    return 'You have entered an invalid bank name.';
  }
  if (!ACCOUNT.test(text(body.account_no)) || text(body.account_no).length > 18) {
    return 'You have entered an invalid account number.';
  }
  if (!IFSC.test(text(body.ifsc_code))) {
    return 'You have entered an invalid IFSC code.';
  }
  if (text(body.upi) !== '' && !UPI.test(text(body.upi))) {
    return 'You have entered an invalid UPI ID.';
  }
  return null;
}

/**
 * @template {string} K
 * @param {Partial<Record<NoInfer<K>, unknown>>} stored
 * @param {Body} body
 * @param {K[]} fields
 */
const sameFields = (stored, body, fields) =>
  fields.every((field) => String(stored[field]) === text(body[field]));

/** @type {Route[]} */
export const routes = [
  {
    method: 'get',
    path: 'profile',
    auth: true,
    handle: ({ state, user }) => profileAnswer(state, user),
  },
  {
    // The profile summary's totals (chosen path).
    method: 'get',
    path: 'userstats',
    auth: true,
    handle: ({ state, user }) => {
      const stats = recordOf(state, user).stats ?? {};
      return ok('Totals', {
        data: {
          total_matches: stats.matches ?? 0,
          total_contests: stats.contests ?? 0,
          total_teams: stats.teams ?? 0,
          total_contests_won: stats.contests_won ?? 0,
        },
      });
    },
  },
  {
    // Multipart: name, team_name, address, city, state, pincode, country_id, gender, dob, profile_image.
    method: 'post',
    path: 'profileupdate',
    auth: true,
    handle: ({ state, user, body }) => {
      const problem = profileProblem(state, body);
      if (problem) {
        return refuse(400, problem);
      }
      const record = recordOf(state, user);
      const picture = takePicture(state, body.profile_image, record.data.profile_image, null);
      if (picture.problem !== undefined) {
        return refuse(400, picture.problem);
      }
      user.name = text(body.name);
      user.team_name = text(body.team_name);
      record.data = {
        ...record.data,
        address: text(body.address),
        city: text(body.city),
        state: text(body.state),
        pincode: text(body.pincode),
        country_id: Number(body.country_id),
        gender: text(body.gender),
        dob: text(body.dob),
        profile_image: picture.address,
      };
      return ok('Profile updated successfully');
    },
  },
  {
    method: 'get',
    path: 'getpandetails',
    auth: true,
    handle: ({ state, user }) =>
      ok('PAN details', { pandetail: structuredClone(recordOf(state, user).pan ?? []) }),
  },
  {
    method: 'get',
    path: 'getbankdetails',
    auth: true,
    handle: ({ state, user }) =>
      ok('Bank details', { bankdetail: structuredClone(recordOf(state, user).bank ?? []) }),
  },
  {
    // Multipart: name, pan_no, dob, pan_image.
    method: 'post',
    path: 'pandetails',
    auth: true,
    handle: ({ state, user, body }) => {
      const record = recordOf(state, user);
      if (record.pan?.status === 1) {
        return refuse(409, 'Your PAN card is already verified');
      }
      const problem = panProblem(body);
      if (problem) {
        return refuse(400, problem);
      }
      if (
        record.pan?.status === 0 &&
        body.pan_image === '' &&
        sameFields(record.pan, body, ['name', 'pan_no', 'dob'])
      ) {
        return refuse(409, 'Your PAN card is already waiting for approval');
      }
      const picture = takePicture(state, body.pan_image, record.pan?.pan_image, 'Upload your PAN image');
      if (picture.problem !== undefined) {
        return refuse(400, picture.problem);
      }
      record.pan = {
        name: text(body.name),
        pan_no: text(body.pan_no),
        dob: text(body.dob),
        pan_image: picture.address,
        status: 0,
      };
      return ok('PAN details submitted for verification');
    },
  },
  {
    // Multipart: name, bank_name, account_no, ifsc_code, upi, bank_passbook_image.
    method: 'post',
    path: 'bankdetails',
    auth: true,
    handle: ({ state, user, body }) => {
      const record = recordOf(state, user);
      const problem = bankProblem(body);
      if (problem) {
        return refuse(400, problem);
      }
      const unchanged =
        body.bank_passbook_image === '' &&
        sameFields(record.bank ?? {}, { ...body, upi: text(body.upi) || 'null' }, [
          'name',
          'account_no',
          'ifsc_code',
          'upi',
        ]);
      if ((record.bank?.status === 0 || record.bank?.status === 1) && unchanged) {
        return refuse(409, 'These bank details are already with us');
      }
      const picture = takePicture(
        state,
        body.bank_passbook_image,
        record.bank?.bank_passbook_image,
        'Upload Your Bank Passbook Image',
      );
      if (picture.problem !== undefined) {
        return refuse(400, picture.problem);
      }
      record.bank = {
        name: text(body.name),
        bank_name: text(body.bank_name).trim(),
        account_no: text(body.account_no),
        ifsc_code: text(body.ifsc_code),
        upi: text(body.upi) || 'null',
        bank_passbook_image: picture.address,
        status: 0,
      };
      return ok('Bank details submitted for verification');
    },
  },
  {
    // The stored pictures, as the app's picture elements load them (no token).
    method: 'get',
    path: 'uploads/',
    handle: ({ state, param }) => {
      const picture = state.areas.profile.pictures.get(param);
      return picture
        ? { raw: picture.bytes, type: picture.type }
        : { httpStatus: 404, body: { status: 404, message: 'No such picture' } };
    },
  },
];

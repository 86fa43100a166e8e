import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CalendarDay, CountryRecord } from '../../models/profile';
import { textOf } from '../../services/core/loose-values';
import { asCalendarDay, dayFromText } from '../../services/profile/birth-date';
import {
  ADDRESS_PATTERN,
  NAME_PATTERN,
  PINCODE_PATTERN,
  PLACE_PATTERN,
  TEAM_NAME_PATTERN,
  entryText,
  messageRule,
} from '../../services/profile/field-rules';

/** Typing limits of the profile entries. */
export const PROFILE_LIMITS = { name: 26, teamName: 26, place: 25, pincode: 6 } as const;

/** The country a profile shows and sends until a loaded record names its own. */
export const DEFAULT_COUNTRY = { id: 99, name: 'INDIA' } as const;

/** The checked entries; the mobile number and the e-mail address are only shown. */
export const PROFILE_FIELDS = [
  'name',
  'gender',
  'dob',
  'teamName',
  'address',
  'city',
  'state',
  'pincode',
  'country',
] as const;
export type ProfileField = (typeof PROFILE_FIELDS)[number];

/** The gender buttons: caption and the value sent. */
export const GENDERS = [
  { caption: 'Male', value: '1' },
  { caption: 'Female', value: '2' },
  { caption: 'Other', value: '3' },
] as const;

/** The one message a profile entry shows for its value, or null when it passes. */
export function profileMessage(field: ProfileField, value: unknown): string | null {
  const text = entryText(value);
  switch (field) {
    case 'name':
      if (text === '') {
        return 'Name is required';
      }
      if (text.length < 3) {
        return 'Name must contain atleast 3 characters';
      }
      return NAME_PATTERN.test(text) && text.length <= PROFILE_LIMITS.name ? null : 'Please enter valid Name';
    case 'gender':
      return GENDERS.some((gender) => gender.value === text) ? null : 'Gender is Required';
    case 'dob':
      return asCalendarDay(value) ? null : 'DOB is required';
    case 'teamName':
      if (text === '') {
        return 'Team name is required';
      }
      return TEAM_NAME_PATTERN.test(text) && text.length <= PROFILE_LIMITS.teamName
        ? null
        : 'Please enter valid Team Name';
    case 'address':
      if (text === '') {
        return 'Address is required';
      }
      return ADDRESS_PATTERN.test(text) && text.length >= 6 ? null : 'Please enter valid address';
    case 'city':
    case 'state':
      if (text === '') {
        return field === 'city' ? 'City is required' : 'State is required';
      }
      return PLACE_PATTERN.test(text) ? null : `Please enter valid ${field}`;
    case 'pincode':
      if (text === '') {
        return 'Pincode is required';
      }
      return PINCODE_PATTERN.test(text) ? null : 'Please enter valid Pincode';
    case 'country':
      return text === '' ? 'Country is required' : null;
  }
}

const entry = (field: ProfileField, start = '') =>
  new FormControl(start, {
    nonNullable: true,
    validators: messageRule((value) => profileMessage(field, value)),
  });

/**
 * The profile form. The mobile number and the e-mail address are shown only: they are neither checked
 * nor sent, so a record without them cannot keep the user from saving the rest.
 */
export function profileForm() {
  return new FormGroup({
    name: entry('name'),
    gender: entry('gender'),
    dob: new FormControl<CalendarDay | null>(null, {
      validators: [Validators.required, messageRule((value) => profileMessage('dob', value))],
    }),
    teamName: entry('teamName'),
    address: entry('address'),
    city: entry('city'),
    state: entry('state'),
    pincode: entry('pincode'),
    mobile_number: new FormControl('', { nonNullable: true }),
    email: new FormControl('', { nonNullable: true }),
    country: entry('country', DEFAULT_COUNTRY.name),
  });
}

export type ProfileForm = ReturnType<typeof profileForm>;

/** The name of the country whose id equals the given one (a number and its decimal text alike). */
export function countryName(countries: readonly CountryRecord[], id: unknown): string | null {
  const wanted = textOf(id);
  return wanted === '' ? null : (countries.find((country) => textOf(country.id) === wanted)?.name ?? null);
}

/** The birth date of a profile's `dob`: the part before its first blank, as a calendar day. */
export function profileBirthDate(dob: string): CalendarDay | null {
  return dayFromText(dob.split(' ')[0]);
}

/*
 * Checks the country search on a short list: matching by the start of the name, letter case,
 * blanks and the order of the results.
 */
import { CountryRecord } from '../../models/profile';
import { searchCountries } from './country-search';

const countries: CountryRecord[] = [
  { id: 99, name: 'India' },
  { id: 13, name: 'Australia' },
  { id: 14, name: 'Austria' },
  { id: 224, name: 'United Kingdom' },
  { id: 225, name: 'United States' },
];
const names = (list: CountryRecord[]) => list.map((country) => country.name);

// 'dia' finds nothing although India contains it, because only the beginning counts. 'India '
// fails too: its trailing blank has no counterpart in the name, while the blank in 'United '
// matches both United names.
describe('searchCountries', () => {
  it.each([
    ['', names(countries)],
    ['   ', names(countries)],
    [null, names(countries)],
    ['aus', ['Australia', 'Austria']],
    ['AUS', ['Australia', 'Austria']],
    ['austri', ['Austria']],
    ['dia', []],
    ['United ', ['United Kingdom', 'United States']],
    ['United S', ['United States']],
    ['India ', []],
    [' india', []],
  ])('%j finds %j', (text, expected) => {
    expect(names(searchCountries(countries, text))).toEqual(expected);
  });

  it('gives back the records themselves, in list order', () => {
    expect(searchCountries(countries, 'united')).toEqual([countries[3], countries[4]]);
  });

  it('finds nothing in an empty list', () => {
    expect(searchCountries([], '')).toEqual([]);
  });
});

import { CountryRecord } from '../../models/profile';

/**
 * The countries whose lower-cased name begins with the lower-cased text, in list order. The text is not
 * trimmed, so a blank in it must stand at that place in the name; a text of blanks only, or none, keeps
 * the whole list.
 */
export function searchCountries(
  all: readonly CountryRecord[],
  text: string | null | undefined,
): CountryRecord[] {
  const wanted = (text ?? '').toLowerCase();
  if (wanted.trim() === '') {
    return [...all];
  }
  return all.filter((country) =>
    String(country.name ?? '')
      .toLowerCase()
      .startsWith(wanted),
  );
}

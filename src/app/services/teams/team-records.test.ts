/*
 * Pins down how loosely typed team data is read: identities, role codes, jerseys and pick-list
 * players. Unusable values are expected to give null, -1 or the home jersey rather than throw.
 */
import {
  idKey,
  playerRecordOf,
  roleIcon,
  sameId,
  rowPictures,
  sideJersey,
  slotOfRole,
  summaryJersey,
} from './team-records';

describe('team records', () => {
  // Both sides are compared by their `idKey` text: "12.0" is a decimal, so it becomes 12 and then
  // "12", while "A7" stays as it is. An unset identity has no key, so two undefined values, or two
  // NaN, are not the same player.
  it.each([
    ['12', 12, true],
    [12, '12', true],
    ['12.0', 12, true],
    [' 12 ', '12', true],
    ['A7', 'A7', true],
    [12, 13, false],
    [undefined, undefined, false],
    ['', '', false],
    [null, 0, false],
    [Number.NaN, Number.NaN, false],
  ])('the identities %j and %j are the same: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it.each([
    ['cricket', 'wk', 0],
    ['cricket', 'bowl', 3],
    ['football', 'G', 0],
    ['football', 'wk', -1],
    ['cricket', 'G', -1],
    ['cricket', 7, -1],
  ] as const)('in %s the role %j is slot %i', (sport, code, slot) => {
    expect(slotOfRole(sport, code)).toBe(slot);
  });

  // Equality alone is not enough: two empty texts or two fives are equal, yet neither is an
  // abbreviation, so both fall back to `team2`.
  it('a saved team wears the away jersey only for the away abbreviation', () => {
    expect([
      summaryJersey('CHE', 'CHE'),
      summaryJersey('MUM', 'CHE'),
      summaryJersey('', ''),
      summaryJersey(5, 5),
    ]).toEqual(['team1', 'team2', 'team2', 'team2']);
  });

  it('a player wears its side: away team1, home team2, neither none', () => {
    expect(['CHE', 'MUM', 'XYZ', undefined].map((abbr) => sideJersey(abbr, 'MUM', 'CHE'))).toEqual([
      'team1',
      'team2',
      null,
      null,
    ]);
  });

  // The side decides first. A player of neither side shows nothing, even with a picture of its
  // own; an empty picture gives way to the jersey.
  it.each([
    [
      'CHE',
      'https://cdn.test/7.png',
      { picture: 'https://cdn.test/7.png', jersey: 'assets/image/team1.svg' },
    ],
    ['MUM', '', { picture: 'assets/image/team2.svg', jersey: 'assets/image/team2.svg' }],
    ['XYZ', 'https://cdn.test/7.png', { picture: null, jersey: null }],
  ])('a row of side %j with picture %j shows %j', (abbr, picture, shown) => {
    expect(rowPictures(picture, abbr, 'MUM', 'CHE')).toEqual(shown);
  });

  it('role icons exist for the codes of both sports only', () => {
    expect([roleIcon('bat'), roleIcon('F'), roleIcon('keeper')]).toEqual([
      'assets/image/bat.svg',
      'assets/image/F.svg',
      null,
    ]);
  });

  // The identity keeps the type it came with, here the text "7", whereas the name 42 becomes text
  // and the credits "9.5" become a number. A missing picture turns into an empty text.
  it('a pick-list player is read with its types, and one without an identity is none', () => {
    expect(
      playerRecordOf({
        player_id: '7',
        fullname: 42,
        abbr: 'MUM',
        credit_points: '9.5',
        positiontype: 'bat',
      }),
    ).toEqual({
      player_id: '7',
      fullname: '42',
      abbr: 'MUM',
      player_image: '',
      credit_points: 9.5,
      line_up_staus: undefined,
      positiontype: 'bat',
    });
    expect([playerRecordOf({ fullname: 'No Id' }), playerRecordOf('junk'), playerRecordOf(null)]).toEqual([
      null,
      null,
      null,
    ]);
    expect(idKey({})).toBeNull();
  });
});

/*
 * Checks the pure functions that turn player lists into the four pitch rows, without rendering
 * anything. Fetched teams are first grouped by role and drafts keep their list order; both then go
 * through the same cut by position. The cases also cover how jerseys, badges and value lines are
 * chosen when ids, flags or values arrive in mixed types.
 */
import { PlayerRecord, TeamPlayerRecord } from '../../models/team';
import { cutRows, draftPitch, groupByRole, savedPitch, scoredPitch } from './team-preview';

/**
 * Credits of 9.5 and points of 42 differ, so a line's number tells which of the two fields it was
 * read from.
 */
const scored = (
  id: number,
  positiontype: string,
  extra: Partial<TeamPlayerRecord> = {},
): TeamPlayerRecord => ({
  player_id: id,
  fullname: `Player ${id}`,
  positiontype,
  credit_points: 9.5,
  total_points: 42,
  ...extra,
});

const pick = (id: number, positiontype: string, abbr: string): PlayerRecord => ({
  player_id: id,
  fullname: `Pick ${id}`,
  abbr,
  player_image: '',
  credit_points: 8.5,
  positiontype,
});

const names = (rows: readonly { name: string }[][]) => rows.map((row) => row.map((player) => player.name));

describe('team preview', () => {
  it('cuts the rows by position, 3, 3, 3 and 2, and shows no player after the eleventh', () => {
    const twelve = Array.from({ length: 12 }, (_, index) => index + 1);
    expect(cutRows(twelve)).toEqual([
      [1, 2, 3],
      [4, 5, 6],
      [7, 8, 9],
      [10, 11],
    ]);
    // A short list fills the rows from the top and leaves the rest as empty arrays, so there are
    // four rows for any length.
    expect(cutRows([1, 2, 3, 4, 5])).toEqual([[1, 2, 3], [4, 5], [], []]);
  });

  it('a fetched team is grouped by role, so rows can hold two roles, and unknown roles are left out', () => {
    // Twelve roles go in and 'keeper' matches no slot, which leaves 1 wk, 5 bat, 2 all and 3 bowl.
    // Cut at 3, 6, 9 and 11, the third row therefore holds both all-rounders and the first bowler.
    const roles = ['bowl', 'bat', 'wk', 'bat', 'all', 'bat', 'bowl', 'bat', 'keeper', 'all', 'bat', 'bowl'];
    const team = roles.map((role, index) => scored(index + 1, role));
    const rows = savedPitch(team, 'cricket');
    expect(rows.map((row) => row.map((player) => player.icon))).toEqual([
      ['assets/image/wk.svg', 'assets/image/bat.svg', 'assets/image/bat.svg'],
      ['assets/image/bat.svg', 'assets/image/bat.svg', 'assets/image/bat.svg'],
      ['assets/image/all.svg', 'assets/image/all.svg', 'assets/image/bowl.svg'],
      ['assets/image/bowl.svg', 'assets/image/bowl.svg'],
    ]);
    // None of these cricket roles belongs to a football slot, so every player is dropped.
    expect(groupByRole(team, 'football')).toEqual([]);
  });

  it('a draft keeps each list in its slot whatever the roles, and marks by loose identity', () => {
    // The second list mixes a bowler and a batter, which grouping by role would have reordered.
    // Captain '1' matches id 1 across types, and XYZ is neither side, so that player gets no
    // jersey.
    const rows = draftPitch(
      [[pick(1, 'wk', 'MUM')], [pick(2, 'bowl', 'CHE'), pick(3, 'bat', 'XYZ')], [], []],
      '1',
      3,
      { home: 'MUM', away: 'CHE' },
    );
    expect(names(rows)).toEqual([['Pick 1', 'Pick 2', 'Pick 3'], [], [], []]);
    expect(rows[0].map((player) => [player.jersey, player.badge, player.line])).toEqual([
      ['assets/image/team2.svg', 'C', '8.5 Cts'],
      ['assets/image/team1.svg', '', '8.5 Cts'],
      [null, 'VC', '8.5 Cts'],
    ]);
  });

  it('without a captain named, no draft player is marked, also one whose id is unset', () => {
    // An empty id and an absent captain must not count as equal, or this player would wear the C.
    const noId = { ...pick(1, 'wk', 'MUM'), player_id: '' };
    const rows = draftPitch([[noId], [], [], []], undefined, undefined, { home: null, away: null });
    expect(rows[0].map((player) => [player.badge, player.jersey])).toEqual([['', null]]);
  });

  it('a saved team wears the side its players carry and shows credits', () => {
    // The side comes from whichever abbreviation is filled: away gives team1, home gives team2,
    // and two empty ones give no jersey.
    const rows = savedPitch(
      [
        scored(1, 'wk', { home_team_abbr: 'MUM', is_captain: '1' }),
        scored(2, 'bat', { away_team_abbr: 'CHE', is_viceCaptain: 1 }),
        scored(3, 'bat', { home_team_abbr: '', away_team_abbr: '' }),
      ],
      'cricket',
    );
    expect(rows[0].map((player) => [player.jersey, player.badge, player.line])).toEqual([
      ['assets/image/team2.svg', 'C', '9.5 Cts'],
      ['assets/image/team1.svg', 'VC', '9.5 Cts'],
      [null, '', '9.5 Cts'],
    ]);
  });

  // Only 1 and 0 have a meaning, as number or as text; another value such as 2 leaves the line
  // out.
  it.each([
    [1, '42 Pts'],
    ['1', '42 Pts'],
    [0, '9.5 Cts'],
    [2, null],
  ])('a scored team with showPoint %j shows %j', (showPoint, line) => {
    const rows = scoredPitch(
      [scored(1, 'G', { team_abbr: 'KER' })],
      'football',
      { home: 'GOA', away: 'KER' },
      showPoint,
    );
    expect(rows[0].map((player) => [player.jersey, player.line])).toEqual([['assets/image/team1.svg', line]]);
  });

  it('names and values of the wrong type show as text or zero', () => {
    // The number 7 becomes the text '7', and credits that cannot be read as an amount fall back to
    // 0.
    const rows = savedPitch([scored(1, 'wk', { fullname: 7, credit_points: 'lots' })], 'cricket');
    expect([rows[0][0].name, rows[0][0].line]).toEqual(['7', '0 Cts']);
  });
});

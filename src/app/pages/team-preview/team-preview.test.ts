import { TeamPlayerRecord } from '../../models/team';
import { pitchRows, pointLine } from './team-preview';

const player = (
  id: number,
  role: string,
  abbr: string,
  extra: Partial<TeamPlayerRecord> = {},
): TeamPlayerRecord => ({
  player_id: id,
  fullname: `Player ${id}`,
  abbr,
  positiontype: role,
  credit_points: 9.5,
  total_points: 42,
  ...extra,
});

describe('team preview', () => {
  it.each([
    [1, '42 Pts'],
    ['1', '42 Pts'],
    [0, '9.5 Cts'],
    [undefined, '9.5 Cts'],
  ])('showPoint %j gives the line %j', (showPoint, line) => {
    expect(pointLine(player(1, 'bat', 'MUM'), showPoint)).toBe(line);
  });

  it('a player without points or credits reads 0', () => {
    expect(pointLine({ ...player(1, 'bat', 'MUM'), total_points: undefined }, 1)).toBe('0 Pts');
  });

  it('rows follow the role order, home players wear team2, captain and vice-captain are marked', () => {
    const rows = pitchRows(
      [
        player(3, 'bowl', 'CHE', { is_viceCaptain: '1' }),
        player(1, 'wk', 'MUM', { is_captain: 1 }),
        player(2, 'bat', 'CHE'),
        'junk',
      ],
      'cricket',
      'MUM',
      1,
    );
    expect(rows.map((row) => [row.title, row.players.map((p) => [p.id, p.jersey, p.badge])])).toEqual([
      ['Wicket-Keepers', [['1', 'team2', 'C']]],
      ['Batters', [['2', 'team1', '']]],
      ['All-Rounders', []],
      ['Bowlers', [['3', 'team1', 'VC']]],
    ]);
  });

  it('football uses its own roles, and a role the sport lacks gets a row of its own', () => {
    const rows = pitchRows([player(1, 'G', 'GOA'), player(2, 'bat', 'KER')], 'football', 'GOA', 0);
    expect(rows.map((row) => row.title)).toEqual([
      'Goalkeeper',
      'Defenders',
      'Midfielders',
      'Forwards',
      'Players',
    ]);
    expect(rows[4].players[0].line).toBe('9.5 Cts');
    expect(pitchRows({ not: 'a list' }, 'cricket', null, 1).every((row) => row.players.length === 0)).toBe(
      true,
    );
  });
});

/*
 * Checks how a raw team list becomes cards, calling the function directly with no Angular test
 * bed: first one well-formed cricket team in full, then malformed entries with no match, and last
 * a value that is no list.
 */
import { MatchRecord } from '../../models/match';
import { savedTeamCards } from './saved-team-card';

describe('saved team cards', () => {
  const match: MatchRecord = { match_id: 1001, home_team_abbr: 'MUM', away_team_abbr: 'CHE' };

  it('reads each team with an identity, its jerseys by the away side and its counts by role code', () => {
    const cards = savedTeamCards(
      [
        {
          id: 501,
          team_name: 'RaviXI (T1)',
          captain_player_name: 'Rohan Sharma',
          vice_captain_player_name: 'Mahesh Dhoni',
          c_team_name: 'MUM',
          vc_team_name: 'CHE',
          type: { wk: 1, bat: '4', all: 2 },
        },
      ],
      match,
      'cricket',
    );
    // The away side is CHE, so the captain from MUM gets team2 and the vice-captain from CHE gets
    // team1. `type` has no bowler entry, so that count is an empty text, not "0".
    expect(cards).toEqual([
      {
        id: 501,
        key: '501',
        team_name: 'RaviXI (T1)',
        captain_player_name: 'Rohan Sharma',
        vice_captain_player_name: 'Mahesh Dhoni',
        captainJersey: 'assets/image/team2.svg',
        viceCaptainJersey: 'assets/image/team1.svg',
        counts: [
          { caption: 'WK', count: '1' },
          { caption: 'BAT', count: '4' },
          { caption: 'AR', count: '2' },
          { caption: 'BOWL', count: '' },
        ],
      },
    ]);
  });

  it('shows what it can of malformed teams and never throws', () => {
    const cards = savedTeamCards(
      [
        null,
        'junk',
        { team_name: 'No id' },
        { id: '9', team_name: 7, captain_player_name: ['x'], type: 'many' },
      ],
      null,
      'football',
    );
    // Only the record with id '9' has an identity; the null, the plain text and the record without
    // an id are dropped.
    expect(cards).toHaveLength(1);
    expect(cards[0]).toMatchObject({
      key: '9',
      team_name: '7',
      captain_player_name: '',
      captainJersey: 'assets/image/team2.svg',
    });
    // The text 'many' is no record of counts, so each count is empty and only the captions remain.
    expect(cards[0].counts.map((line) => line.caption + line.count)).toEqual(['GK', 'DEF', 'MID', 'FWD']);
    expect(savedTeamCards({ not: 'a list' }, match, 'cricket')).toEqual([]);
  });
});

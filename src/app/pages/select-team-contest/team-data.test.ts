import { parseTeamData } from './team-data';

describe('parseTeamData', () => {
  const team = { id: 501, team_name: 'RaviXI (T1)', type: { wk: 1 } };

  it.each([
    ['a list of teams', JSON.stringify([team]), [team]],
    ['entries without a name dropped', JSON.stringify([team, { id: 2 }, null]), [team]],
    ['not a list', '{"team_name":"x"}', []],
    ['not JSON', '[oops', []],
    ['absent', null, []],
  ])('%s', (_name, text, expected) => {
    expect(parseTeamData(text)).toEqual(expected);
  });
});

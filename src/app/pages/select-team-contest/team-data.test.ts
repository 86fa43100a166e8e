/*
 * Checks the two pure helpers of the team chooser: reading the handed-over list and working out
 * the tick after a box changes.
 */
import { parseTeamData, tickAfter } from './team-data';

describe('saved-team chooser', () => {
  it.each([
    ['a list', '[{"id":501}]', [{ id: 501 }]],
    ['not JSON', '[oops', []],
    ['absent', null, []],
  ])('team_data as %s', (_name, text, expected) => {
    expect(parseTeamData(text)).toEqual(expected);
  });

  // The third row holds '3' and unticks 3, so ids match across text and number.
  it.each([
    ['a tick with none ticked', undefined, 2, true, 2],
    ['a tick on another card', 2, 3, true, 3],
    ['an untick of the ticked card', '3', 3, false, undefined],
    ['the untick of a card ticked before', 3, 2, false, 3],
  ])('%s', (_name, ticked, id, checked, after) => {
    expect(tickAfter(ticked, id, checked)).toBe(after);
  });
});

/*
 * Checks the pure readers behind the results calls: where a contest answer leads, the order of
 * scored teams, and which My Matches items survive. Each takes raw answer data, so malformed input
 * is passed in directly.
 */
import { contestRoute, orderedTeams, readMyMatches } from './results.api';

describe('results answers', () => {
  // `match_status` outranks a failed status: 500 with "12" is still abandoned. The number 0 counts
  // as unset, while the text "0" counts as set.
  it.each([
    [{ status: 200 }, 'open'],
    [{ status: '200', match_status: 0 }, 'open'],
    [{ status: 200, match_status: 12 }, 'abandoned'],
    [{ status: 500, match_status: '12' }, 'abandoned'],
    [{ status: 200, match_status: 11 }, 'finished'],
    [{ status: 404, match_status: '0' }, 'finished'],
    [{ status: 404 }, 'failed'],
    [{ message: 'oops' }, 'failed'],
  ] as const)('%j is %s', (answer, route) => {
    expect(contestRoute(answer)).toBe(route);
  });

  it('lists scored teams with whole-number keys first, in numeric order, then the rest as received', () => {
    // Compared as text, 10 would precede 2; B stays before A because other keys are not sorted.
    const teams = {
      b: { team_name: 'B' },
      10: { team_name: 'Ten' },
      2: { team_name: 'Two' },
      a: { team_name: 'A' },
    };
    expect(orderedTeams(teams).map((team) => team.team_name)).toEqual(['Two', 'Ten', 'B', 'A']);
    expect(orderedTeams([{ team_name: 'Z' }, 'junk', { team_name: 'Y' }]).map((t) => t.team_name)).toEqual([
      'Z',
      'Y',
    ]);
    expect(orderedTeams('nothing')).toEqual([]);
  });

  it('keeps the My Matches items that carry a match with its key', () => {
    const items = [
      { match: { match_id: 1 } },
      { match: { match_id: '2' } },
      { match: {} },
      { match: [] },
      null,
      'x',
    ];
    expect(readMyMatches({ status: 200, matches: items })).toEqual([
      { match: { match_id: 1 } },
      { match: { match_id: '2' } },
    ]);
    // A lone object in place of the list gives no items.
    expect(readMyMatches({ status: 200, matches: { match: { match_id: 1 } } })).toEqual([]);
  });
});

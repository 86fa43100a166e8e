/*
 * Checks how raw score entries become scorecard columns: a full entry, entries without points, and
 * answers that hold no usable records.
 */
import { scorecardColumns } from './scorecard';

describe('scorecard', () => {
  it('maps a player’s first breakdown as it comes, with the entry’s own total', () => {
    const [column] = scorecardColumns([
      {
        total_points: 61,
        fantacy_points: [
          {
            name: 'Virat Raman',
            starting11: 4,
            run: '27',
            four: 3,
            six: 1,
            sr: -2,
            thirty: 1,
            fifty: 0,
            duck: 0,
            wkts: 0,
            runoutcatcher: 6,
            bonusbowedlbw: 0,
            runoutthrower: 0,
            maidenover: 0,
            er: 0,
            catch: 8,
            directrunout: 12,
            stumping: 0,
            total_points: 99,
          },
          { name: 'ignored' },
        ],
      },
    ]);
    // The sixth cell joins thirty and fifty as "1/0". The last is 61 from the entry, not the 99
    // inside the breakdown, and the second breakdown is left out.
    expect(column).toEqual({
      name: 'Virat Raman',
      cells: ['4', '27', '3', '1', '-2', '1/0', '0', '0', '6', '0', '0', '0', '0', '8', '12', '0', '61'],
    });
  });

  it('a player without points shows empty cells and keeps its total', () => {
    // An empty breakdown list gives 16 blank cells and then the total; the entry {} has no total
    // either, so its 17 cells are all blank.
    const [empty, missing] = scorecardColumns([{ fantacy_points: [], total_points: 0 }, {}]);
    expect(empty).toEqual({ name: '', cells: [...Array(16).fill(''), '0'] });
    expect(missing.cells.every((cell) => cell === '')).toBe(true);
  });

  it('an answer without a list of scores shows none', () => {
    expect(scorecardColumns('none')).toEqual([]);
    // Items that are not records, such as null and 3, are dropped instead of becoming blank
    // columns.
    expect(scorecardColumns([null, 3])).toEqual([]);
  });
});

/**
 * Entry fees of a joined contest and whether the contest counts as free: the text "0.00" and the number
 * 0 do, nothing else. Every screen that shows joined contests is held to this one table.
 */
export const FREE_FEES: readonly (readonly [fee: unknown, free: boolean])[] = [
  ['0.00', true],
  [0, true],
  ['0', false],
  ['0.0', false],
  ['', false],
  [' ', false],
  ['0.00 ', false],
  ['50.00', false],
  [25, false],
  [null, false],
  [undefined, false],
];

/** One joined contest per fee of the table, in its order. */
export const joinedWithFees = () =>
  FREE_FEES.map(([entry_fee], index) => ({
    code: `C${index}`,
    entry_fee,
    entry_type: 1,
    first_prize: '100.00',
    prize_pool: '400.00',
    spots_left: 1,
    total_spots: 2,
  }));

/*
 * Checks the plain functions behind prize details, from single cells up to whole answers. The
 * table cases fix how ranks, amounts and the heading read loosely typed values; the leaderboard
 * cases fix the labels and the removal of the user's own entries. The last group sends raw answers
 * through the results reader and then applies them to the empty view, so it covers both steps
 * together. None of it needs a rendered screen.
 */
import { LeaderboardEntry, PrizeTableRow } from '../../models/results';
import { readContestResults } from '../../services/api/results.api';
import { prizeAmount, prizePool } from '../../services/wallet/money';
import {
  EMPTY_PRIZE_VIEW,
  JOY_OF_VICTORY,
  applyFinishedPage,
  applyOpenPage,
  entryLabels,
  prizeAmountLines,
  rankText,
  showsPrizeAmountTitle,
  withoutOwnEntries,
} from './contest-results';

describe('prize table', () => {
  // In the last case '3' and 3 are one rank, since the two ends are also compared as numbers.
  it.each([
    [{ from: 1, to: 1 }, '#1'],
    [{ from: '2', to: 5 }, '#2-5'],
    [{ from: '3', to: 3 }, '#3'],
  ])('the rank of %j reads %s', (row, text) => {
    expect(rankText(row)).toBe(text);
  });

  // The per-person amount differs from the total, so the expected lines reveal the order in which
  // the two are added.
  const full: PrizeTableRow = {
    IndividualPrize: '4000.00',
    per_person: '1000.00',
    prize: '4000.00',
    amt: 4000,
  };
  // An upcoming match lists the total before the share, any other phase the share first. Outside
  // upcoming, `prize` only decides whether the total shows and the figure comes from
  // `IndividualPrize`: in the last row '999.5' rounds to ₹1,000. The number 0 as a share adds no
  // line while the text '0' gives ₹0, and an empty `prize` counts as zero for the victory line.
  it.each([
    ['upcoming', full, ['₹4,000', '₹1,000']],
    ['live', full, ['₹1,000', '₹4,000']],
    ['completed', full, ['₹1,000', '₹4,000']],
    [null, full, ['₹1,000', '₹4,000']],
    ['upcoming', { IndividualPrize: 500, per_person: null, prize: 500, amt: 500 }, ['₹500']],
    ['live', { IndividualPrize: 500, per_person: 0, prize: '', amt: 500 }, [JOY_OF_VICTORY]],
    ['live', { IndividualPrize: null, prize: '0.00', amt: '0.00' }, [JOY_OF_VICTORY]],
    ['upcoming', { IndividualPrize: '0', prize: 0, amt: 10 }, ['₹0', JOY_OF_VICTORY]],
    [
      'completed',
      { per_person: '333.33', prize: '1000', amt: 0, IndividualPrize: '999.5' },
      ['₹333', '₹1,000', JOY_OF_VICTORY],
    ],
  ] as const)('phase %s, row %j: %j', (phase, row, lines) => {
    expect(prizeAmountLines(row, phase)).toEqual(lines);
  });

  // Only the first row counts: in the last case a row without money follows, and the heading still
  // shows. An empty text is taken as zero and hides it.
  it.each([
    [[], false],
    [[{ prize: '0.00', amt: 500 }], false],
    [[{ prize: 500, amt: '' }], false],
    [
      [
        { prize: 500, amt: 500 },
        { prize: 0, amt: 0 },
      ],
      true,
    ],
  ])('rows %j head "Prize Amount": %s', (rows, shown) => {
    expect(showsPrizeAmountTitle(rows)).toBe(shown);
  });

  // Amounts round to whole rupees, so '1234566.5' goes up and 1234567.49 goes down to the same
  // figure. Missing or unreadable values give null rather than ₹0, which lets callers leave the
  // line out.
  it.each([
    [100000, '₹100,000', '₹ 100,000'],
    ['250.00', '₹250', '₹ 250'],
    ['1234566.5', '₹1,234,567', '₹ 1,234,567'],
    [1234567.49, '₹1,234,567', '₹ 1,234,567'],
    ['0.00', '₹0', '₹ 0'],
    [null, null, null],
    ['', null, null],
    ['n/a', null, null],
  ])('%j shows as %j on prize details and %j as a pool', (value, amount, pool) => {
    expect(prizeAmount(value)).toBe(amount);
    expect(prizePool(value)).toBe(pool);
  });
});

describe('leaderboard', () => {
  // With winnings of 150, status 4 gives the winning zone without an amount, and 7 gives a win
  // with one. Another or a missing status shows the amount alone, and zero winnings give no label
  // whatever the status.
  it.each([
    [150, 4, { inWinningZone: true, won: false, amount: null }],
    ['150', 7, { inWinningZone: false, won: true, amount: '₹150' }],
    [150, '11', { inWinningZone: false, won: false, amount: '₹150' }],
    [150, undefined, { inWinningZone: false, won: false, amount: '₹150' }],
    [0, 7, { inWinningZone: false, won: false, amount: null }],
    ['0.00', 4, { inWinningZone: false, won: false, amount: null }],
  ])('winnings %j with match status %j', (amt, status, labels) => {
    expect(entryLabels({ amt }, status)).toEqual(labels);
  });

  // Only rank 1 matches on both fields. Rank 3 stays because its id is the text '7', rank 4
  // because its team name differs.
  it('drops the user’s own entries by name and id, exactly, and any missing item', () => {
    const own: LeaderboardEntry[] = [{ id: 7, team_name: 'Alpha' }];
    const list = [
      { id: 7, team_name: 'Alpha', rank: 1 },
      null,
      { id: 8, team_name: 'Alpha', rank: 2 },
      { id: '7', team_name: 'Alpha', rank: 3 },
      { id: 7, team_name: 'Beta', rank: 4 },
    ];
    expect(withoutOwnEntries(list, own).map((entry) => entry.rank)).toEqual([2, 3, 4]);
  });
});

describe('open-contest answers', () => {
  // The empty view starts with `morePages` true, so the false expected here must come from the
  // answer being read as the last page.
  it('an answer missing its parts gives an empty view that stops paging, not a half-filled one', () => {
    const view = applyOpenPage(EMPTY_PRIZE_VIEW, readContestResults({ status: 200, prize: 'broken' }), 1);
    expect(view).toEqual({
      ...EMPTY_PRIZE_VIEW,
      answered: true,
      contestCode: null,
      prizeKeyCount: 0,
      morePages: false,
    });
  });

  // The match's own status 7 must not reach `matchStatus`. The teams arrive as an object keyed by
  // number and come out as a list, and page 1 of 2 keeps paging on.
  it('a finished page takes the result, the players and the teams, and frees the two buttons', () => {
    const page = readContestResults({
      status: 200,
      matches: [{ result: 'Won by 5 runs', match_status: 7 }],
      matchplayer: [{ fullname: 'A' }],
      user_teams: { 1: { team_name: 'T' } },
      prize: { current_page: 1, last_page: 2, data: [{ id: 1, team_name: 'X' }] },
      current_user: [],
    });
    const view = applyFinishedPage(EMPTY_PRIZE_VIEW, page, 1);
    expect(view).toMatchObject({
      statsDisabled: false,
      matchResult: 'Won by 5 runs',
      matchStatus: undefined,
      players: [{ fullname: 'A' }],
      teams: [{ team_name: 'T' }],
      morePages: true,
    });
  });
});

/*
 * Checks how loosely typed records become card texts: the date, the contest flag, the caption
 * lines and the amount, and how a page answer is read into a list. Unreadable input is expected to
 * give an empty text or null, not an exception.
 */
import { readTransactions } from '../../services/api/wallet.api';
import { feedDate } from '../../../testing/feed-date';
import { transactionCard, transactionDate } from './transaction-card';

describe('a transaction card', () => {
  // 30 February has the right shape but is no real day, so it shows as empty; a bare number does
  // too.
  it.each([
    ['2026-12-20 14:05:09', 'Dec 20, 2026, 2:05:09 PM'],
    ['2026-01-02T00:07:00', 'Jan 2, 2026, 12:07:00 AM'],
    ['2026-02-30 10:00:00', ''],
    ['20/12/2026', ''],
    ['', ''],
    [null, ''],
    [1766239509000, ''],
  ])('shows %j as %j', (value, shown) => {
    expect(transactionDate(value)).toBe(shown);
  });

  it('reads a text with a zone in that zone', () => {
    const shown = transactionDate('2026-12-20T08:35:09Z');
    // Date counts months from 0, so 11 is December and both sides start from the same instant.
    expect(shown).toBe(transactionDate(feedDate(new Date(Date.UTC(2026, 11, 20, 8, 35, 9)))));
  });

  it.each([
    [
      'a contest entry',
      { label: 'Contest Joined', cname: 'Mega', team_name: 'RaviXI', short_title: 'DEL vs MUM', amount: 49 },
      true,
      [
        ['Contest Name', 'Mega'],
        ['Team Name', 'RaviXI'],
        ['Match Name', 'DEL vs MUM'],
      ],
    ],
    [
      'a team line without a contest',
      { label: 'Bonus', cname: '', team_name: 'RaviXI', short_title: null, amount: '10.00' },
      false,
      [['Team Name', 'RaviXI']],
    ],
    ['a deposit', { label: 'Cash Added', amount: '50.00' }, false, []],
  ])('%s', (_case, record, contest, lines) => {
    const card = transactionCard({ created_at: '', ...record });
    expect(card.contest).toBe(contest);
    expect(card.lines.map((line) => [line.caption, line.value])).toEqual(lines);
    expect(card.amount).toBe(String(record.amount));
  });

  // Entries that are no records drop out, but data that is no array gives null. TransactionPages
  // relies on the difference: an empty list ends the paging, null lets the page be asked for
  // again.
  it.each([
    [{ data: [{ label: 'a' }, 'junk', null, { label: 'b' }] }, ['a', 'b']],
    [{ data: [] }, []],
    [{ data: { label: 'a' } }, null],
    [{ status: 200 }, null],
  ])('a page answer %j gives %j', (answer, labels) => {
    expect(readTransactions(answer)?.map((item) => item.label) ?? null).toEqual(labels);
  });
});

/*
 * Checks the pure functions that turn contest records into the texts and numbers of a card, and
 * the one that picks the screen a join leads to. The tables mix numbers, strings, null and
 * undefined, because these functions take loosely typed answers. The free rule is tested in both
 * forms, by the group's league and by the record's own fee. One shared record serves the card
 * tests and is copied when a case needs another fee.
 */
import { ContestRecord } from '../../models/contest';
import {
  entryLetter,
  fillShare,
  groupContestCard,
  isFreeGroup,
  isFreeJoined,
  joinedContestCard,
  joinTarget,
  withGroupFillShares,
  withJoinedFillShares,
} from './contest-cards';
import { FREE_FEES } from '../../../testing/free-fees';

/**
 * The total prize and the prize pool differ on purpose, so an expected text shows which of the two
 * a card read.
 */
const contest: ContestRecord = {
  code: 'MEGA50',
  contest_id: 9,
  entry_type: 2,
  entry_fee: '50.00',
  first_prize: '1234567.89',
  total_prize: '1234567.5',
  prize_pool: 1000,
  spots_left: 40,
  total_spots: 100,
  progressprecent: 60,
};

describe('contest cards', () => {
  it.each([
    [7, true],
    ['7', true],
    [' 7 ', true],
    [1, false],
    ['', false],
    [null, false],
  ])('a group with league_id %j is free: %s', (league_id, free) => {
    expect(isFreeGroup({ league_id: league_id as number })).toBe(free);
  });

  it.each(FREE_FEES)('a joined contest with entry_fee %j is free: %s', (entry_fee, free) => {
    expect(isFreeJoined({ entry_fee: entry_fee as ContestRecord['entry_fee'] })).toBe(free);
  });

  it.each([
    [1, 'S'],
    ['2', 'M'],
    [3, ''],
    [undefined, ''],
  ])('entry_type %j shows %j', (type, letter) => {
    expect(entryLetter(type)).toBe(letter);
  });

  // Shares round halves up: 8 places with 7 left is 12.5, so 13, and 200 with 199 left is 0.5, so
  // 1. More places left than exist, 150 of 100, would be -50 and is held at 0.
  it.each([
    [100, 40, 60],
    [100, 0, 100],
    [100, 100, 0],
    ['200', '1', 100],
    [3, 2, 33],
    [8, 7, 13],
    [200, 199, 1],
    [0, 0, 0],
    [undefined, 5, 0],
    [100, undefined, 0],
    [100, 150, 0],
    ['many', 3, 0],
  ])('total %j with %j left fills %j per cent', (total, left, share) => {
    expect(fillShare(total, left)).toBe(share);
  });

  it('a paid card of All Contests shows the first prize, the pool, the fee and the spots map value', () => {
    expect(groupContestCard(contest, false, { 9: 40 })).toEqual({
      code: 'MEGA50',
      letter: 'M',
      free: false,
      prizeLabel: 'First Prize : ',
      prizeValue: '₹ 12,34,567',
      poolLabel: 'Mega Prize Pool',
      poolValue: '₹ 1,234,568',
      button: 'Entry Fee ₹ 50',
      spotsLabel: 'Spots Left :',
      spots: '40',
      fill: 60,
    });
  });

  it('the same fee in a free group shows the free texts; in My Contests the fee decides', () => {
    // The empty spots map gives an empty text although the record itself has 40 spots left: a
    // group card reads open places from the map alone.
    const free = groupContestCard(contest, true, {});
    expect([
      free.prizeLabel,
      free.prizeValue,
      free.poolLabel,
      free.poolValue,
      free.button,
      free.spots,
    ]).toEqual(['Prize : ', 'Joy of Victory!', 'Prize Pool', 'Guaranteed', 'Join', '']);
    const joined = joinedContestCard(contest);
    expect([joined.prizeLabel, joined.poolValue, joined.button, joined.spotsLabel, joined.spots]).toEqual([
      'First Prize : ',
      '₹ 1,000',
      'Entry Fee ₹ 50',
      'Spots Left : ',
      '40',
    ]);
    expect(joinedContestCard({ ...contest, entry_fee: '0.00' }).button).toBe('Join');
  });

  it('lists that arrive get fill shares; malformed groups and records are dropped', () => {
    // Contest 1 has 5 of 10 places left in the map, hence 50. The group without a contest list
    // gets an empty one.
    const groups = withGroupFillShares(
      [
        {
          name: 'Mega',
          league_id: 1,
          fixed_contest: [{ code: 'A', contest_id: 1, total_spots: 10 }, 'junk'],
        },
        { name: 'Empty', league_id: 7 },
        null,
      ],
      { 1: 5 },
    );
    expect(groups.map((group) => group.fixed_contest.map((record) => record.progressprecent))).toEqual([
      [50],
      [],
    ]);
    expect(withJoinedFillShares([{ code: 'B', total_spots: 4, spots_left: 1 }, 7])).toEqual([
      { code: 'B', total_spots: 4, spots_left: 1, progressprecent: 75 },
    ]);
    expect(withGroupFillShares({ not: 'a list' }, {})).toEqual([]);
  });
});

describe('Join Contest', () => {
  // The saved teams travel as JSON text, since query values are strings.
  it.each([
    [null, [], null],
    ['C1', [], { path: '/select-team', queryParams: { match_code: 'C1', type: '3' } }],
    [
      'C1',
      [{ id: 1 }, { id: 2 }],
      { path: '/select-team-contest', queryParams: { team_data: '[{"id":1},{"id":2}]', match_code: 'C1' } },
    ],
  ])('code %j with saved teams %j', (code, teams, target) => {
    expect(joinTarget(code, teams)).toEqual(target);
  });
});

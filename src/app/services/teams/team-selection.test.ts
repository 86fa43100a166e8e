/*
 * Exercises the team builder's rules on picks built through `togglePick`, the same step a user's
 * tap would take. Counts are derived from the picks with `countSelection`, and `pickClosed` then
 * judges a candidate against the picks, those counts and the sport's limits. Later cases cover the
 * way in and out: splitting the pick list, rebuilding a saved team and handing over the draft.
 * Credits left are counted in tenths, so a full budget of 100 reads 1000.
 */
import { PlayerRecord, SlotLists } from '../../models/team';
import {
  NO_PICKS,
  ROLE_LIMITS,
  countSelection,
  creditText,
  draftOf,
  pickClosed,
  rebuildPicks,
  shortRole,
  splitPickList,
  togglePick,
} from './team-selection';

const sides = { team1: 'MUM', team2: 'CHE' };
const cricket = ROLE_LIMITS.cricket;

/**
 * Never reset, so each player made in this file has its own identity. A repeated one would make
 * `togglePick` take the earlier pick out instead of adding a second.
 */
let nextId = 1;
const player = (positiontype: string, abbr: string, credit_points: number | null = 8): PlayerRecord => ({
  player_id: nextId++,
  fullname: `Player ${nextId}`,
  abbr,
  player_image: '',
  credit_points,
  positiontype,
});

/** Picks made one at a time, as a user makes them. */
function picked(...players: [number, PlayerRecord][]): SlotLists<PlayerRecord> {
  // Each reduction starts from the shared `NO_PICKS`, so `togglePick` has to return new lists;
  // changing its argument would carry picks into later cases.
  return players.reduce((picks, [slot, next]) => togglePick(picks, slot, next), NO_PICKS);
}

/** Ten picks whose credits, taken off 100 one by one as decimals, leave 9.499999999999996 and not 9.5. */
const decimalTen = [9.6, 8.9, 8.4, 9.3, 9.3, 9.4, 8.6, 8.6, 9.6, 8.8];

describe('team selection', () => {
  // The counts are taken from the very picks being judged, so the two cannot disagree.
  function closed(candidate: PlayerRecord, slot: number, picks: SlotLists<PlayerRecord>) {
    return pickClosed(candidate, slot, picks, countSelection(picks, sides), sides, cricket);
  }

  // The player of "XYZ" belongs to neither side: it adds to its slot, the total and the spending,
  // but to no side count. The credits spent are 9.5 + 10 + 8.5 = 28, which leaves 72, or 720
  // tenths.
  it('counts picks, sides and credits from the picks themselves', () => {
    const picks = picked(
      [0, player('wk', 'MUM', 9.5)],
      [1, player('bat', 'CHE', 10)],
      [1, player('bat', 'XYZ', 8.5)],
    );
    expect(countSelection(picks, sides)).toEqual({
      slots: [1, 2, 0, 0],
      total: 3,
      team1_count: 1,
      team2_count: 1,
      creditsLeft: 720,
    });
    expect(creditText(countSelection(picks, sides).creditsLeft)).toBe('72');
  });

  describe('enablement', () => {
    // Spreads the ten picks 3, 3, 2, 2 over the slots and five to each side, so that neither a
    // role nor a side is what closes the eleventh player.
    const tenPicks = () =>
      picked(
        ...decimalTen.map((credit, index): [number, PlayerRecord] => [
          index % 4,
          player(['wk', 'bat', 'all', 'bowl'][index % 4], index % 2 ? 'MUM' : 'CHE', credit),
        ]),
      );

    // With 95 tenths left, a cost of 95 still fits and 96 does not. An unknown cost closes the row
    // instead of counting as free.
    it.each([
      ['a player who costs exactly the credits left', 9.5, false],
      ['a player who costs a tenth more', 9.6, true],
      ['a player of unknown cost', null, true],
    ])('with 9.5 credits left, %s: closed %s', (_name, credit, isClosed) => {
      const picks = tenPicks();
      expect(creditText(countSelection(picks, sides).creditsLeft)).toBe('9.5');
      expect(closed(player('bowl', 'XYZ', credit), 3, picks)).toBe(isClosed);
    });

    it('eleven picks close every unpicked row of every slot, and picked rows stay open', () => {
      // The eleventh pick costs exactly the 9.5 credits left, so the team becomes complete with
      // nothing to spare.
      const picks = togglePick(tenPicks(), 3, player('bowl', 'XYZ', 9.5));
      expect(countSelection(picks, sides).total).toBe(11);
      expect([0, 1, 2, 3].map((slot) => closed(player('bat', 'XYZ', 1), slot, picks))).toEqual([
        true,
        true,
        true,
        true,
      ]);
      expect(closed(picks[0][0], 0, picks)).toBe(false);
    });

    it('the seventh player of a side is open, the eighth closed; the other side and unknown sides stay open', () => {
      // Two players in each of slots 1 to 3, at 8 credits apiece, so the side count is what
      // approaches its limit here: 48 credits are spent and no role is full.
      const six = picked(
        ...Array.from({ length: 6 }, (_, i): [number, PlayerRecord] => [1 + (i % 3), player('bat', 'MUM')]),
      );
      expect(closed(player('bowl', 'MUM'), 3, six)).toBe(false);
      const seven = togglePick(six, 0, player('wk', 'MUM'));
      expect([closed(player('bowl', 'MUM'), 3, seven), closed(player('bowl', 'CHE'), 3, seven)]).toEqual([
        true,
        false,
      ]);
      expect(closed(player('bowl', 'XYZ'), 3, seven)).toBe(false);
    });

    it('a full role closes its own slot only', () => {
      // The keepers belong to neither side, which leaves the side counts at 0 and lets the limit
      // of four in slot 0 decide.
      const keepers = picked(
        ...Array.from({ length: 4 }, (): [number, PlayerRecord] => [0, player('wk', 'XYZ')]),
      );
      expect([closed(player('wk', 'XYZ'), 0, keepers), closed(player('bat', 'XYZ'), 1, keepers)]).toEqual([
        true,
        false,
      ]);
    });

    it('football holds one goalkeeper', () => {
      const one = picked([0, player('G', 'GOA')]);
      const counts = countSelection(one, { team1: 'GOA', team2: 'KER' });
      const limits = ROLE_LIMITS.football;
      expect(pickClosed(player('G', 'KER'), 0, one, counts, sides, limits)).toBe(true);
      expect(pickClosed(player('D', 'KER'), 1, one, counts, sides, limits)).toBe(false);
    });

    it('a picked player stays open past every limit', () => {
      // 60 + 40 uses up the whole budget. The picked player must stay open all the same, or the
      // user could not take it out again.
      const dear = player('wk', 'MUM', 60);
      const picks = togglePick(togglePick(NO_PICKS, 0, dear), 1, player('bat', 'MUM', 40));
      expect(countSelection(picks, sides).creditsLeft).toBe(0);
      expect(closed(dear, 0, picks)).toBe(false);
    });
  });

  it('a second toggle unpicks by identity, and clearing leaves the full budget', () => {
    const one = player('bat', 'MUM', 9);
    // The second toggle passes a copy whose identity is text instead of a number; it still
    // unpicks, so neither object identity nor type may matter.
    const picks = togglePick(togglePick(NO_PICKS, 1, one), 1, { ...one, player_id: String(one.player_id) });
    expect(countSelection(picks, sides)).toMatchObject({ total: 0, creditsLeft: 1000 });
    expect(countSelection(NO_PICKS, sides).creditsLeft).toBe(1000);
  });

  // The copy of the keeper repeats its identity and is dropped. "G" is no cricket role and "wk"
  // and "bowl" are no football roles, so the same list gives two cricket players but one football
  // player.
  it('splits the pick list by the sport, dropping repeated identities and unknown roles', () => {
    const keeper = player('wk', 'MUM');
    const list = [keeper, player('G', 'MUM'), { ...keeper }, player('bowl', 'CHE')];
    expect(splitPickList(list, 'cricket').map((slot) => slot.length)).toEqual([1, 0, 0, 1]);
    expect(splitPickList(list, 'football').map((slot) => slot.length)).toEqual([1, 0, 0, 0]);
  });

  it('a complete team short of a role names that role', () => {
    // Only the slots are replaced, and both sets add up to eleven. The answer is a slot number, so
    // 0 means the first role is short; compare with -1 rather than testing for truth.
    const counts = (slots: [number, number, number, number]) => ({
      ...countSelection(NO_PICKS, sides),
      slots,
    });
    expect(shortRole(counts([1, 4, 2, 4]), cricket)).toBe(-1);
    expect(shortRole(counts([0, 5, 2, 4]), cricket)).toBe(0);
  });

  it('rebuilds a saved team by player id, with its captain and vice-captain by id', () => {
    const list = splitPickList(
      [player('wk', 'MUM'), player('bat', 'CHE'), player('bat', 'MUM'), player('all', 'MUM')],
      'cricket',
    );
    const [keeper, bat1, bat2] = [list[0][0], list[1][0], list[1][1]];
    // The first saved identity is text while the list holds a number, and 9999 is in no slot. That
    // unknown player is left out, and its captain flag does not displace the keeper.
    const rebuilt = rebuildPicks(list, [
      { player_id: String(keeper.player_id), is_captain: '1' },
      { player_id: bat2.player_id, is_viceCaptain: 1 },
      { player_id: 9999, is_captain: 1 },
    ]);
    expect(rebuilt.picks.map((slot) => slot.map((p) => p.player_id))).toEqual([
      [keeper.player_id],
      [bat2.player_id],
      [],
      [],
    ]);
    // The captain keeps the saved record's text form although the pick carries a number, so the
    // two have to be compared with `sameId`, not `===`.
    expect([rebuilt.captain, rebuilt.vicecaptain]).toEqual([String(keeper.player_id), bat2.player_id]);
    expect(bat1).toBeDefined();
  });

  it('hands the draft on with whole picture addresses', () => {
    const withPicture = { ...player('wk', 'MUM'), player_image: '7.png' };
    // The prefix goes only before a picture that exists. An empty one stays empty, since a bare
    // "/pics/" would pass for a picture and keep the jersey from standing in.
    const draft = draftOf(picked([0, withPicture], [1, player('bat', 'MUM')]), '/pics/', 5);
    expect([draft.slotone[0].player_image, draft.slottwo[0].player_image, draft.captain]).toEqual([
      '/pics/7.png',
      '',
      5,
    ]);
  });
});

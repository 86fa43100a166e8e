/*
 * Checks the rules for choosing a captain and a vice-captain and the request body made from them.
 * The functions are pure: each case passes in a choice or draft and compares what comes back. Ids
 * are mixed as numbers and text throughout, because the same player may arrive in either form and
 * must still count as one.
 */
import { PlayerRecord, SelectedPlayersData } from '../../models/team';
import {
  CaptainChoice,
  choiceComplete,
  chooseCaptain,
  chooseViceCaptain,
  finishButton,
  startingChoice,
  teamBody,
} from './captain-choice';

describe('captain and vice-captain', () => {
  // Each row gives the choice before, the button tapped, the player's id and the choice after. The
  // id is kept in the form it was given, so '2' replaces 1 as text.
  it.each<[string, CaptainChoice, 'C' | 'VC', number | string, CaptainChoice]>([
    ['a first captain', {}, 'C', 1, { captain: 1, vicecaptain: undefined }],
    ['a new captain moves the mark', { captain: 1, vicecaptain: 2 }, 'C', 3, { captain: 3, vicecaptain: 2 }],
    [
      'the vice-captain made captain frees the vice place',
      { captain: 1, vicecaptain: 2 },
      'C',
      '2',
      { captain: '2', vicecaptain: undefined },
    ],
    [
      'the captain made vice-captain frees the captaincy',
      { captain: 1, vicecaptain: 2 },
      'VC',
      1,
      { captain: undefined, vicecaptain: 1 },
    ],
    ['a first vice-captain', { captain: 1 }, 'VC', 4, { captain: 1, vicecaptain: 4 }],
  ])('%s', (_name, before, button, id, after) => {
    // `toEqual` treats an undefined property like an absent one, so a freed place may be either.
    expect(button === 'C' ? chooseCaptain(before, id) : chooseViceCaptain(before, id)).toEqual(after);
  });

  // In the fourth row 1 and '1' are the same player, which leaves the choice incomplete although
  // both places are filled.
  it.each<[CaptainChoice, boolean]>([
    [{}, false],
    [{ captain: 1 }, false],
    [{ vicecaptain: 2 }, false],
    [{ captain: 1, vicecaptain: '1' }, false],
    [{ captain: 1, vicecaptain: 2 }, true],
  ])('the choice %j is complete: %s', (choice, complete) => {
    expect(choiceComplete(choice)).toBe(complete);
  });

  // New teams and copies share Continue; an unknown mode gets no button, which the `?? null` below
  // turns into a comparable value.
  it.each([
    ['3', 'Continue'],
    [3, 'Continue'],
    ['2', 'Continue'],
    ['1', 'Update'],
    [1, 'Update'],
    ['4', null],
    ['', null],
    [null, null],
  ])('the flow mode %j finishes with %j', (mode, label) => {
    expect(finishButton(mode)?.label ?? null).toBe(label);
  });

  const player = (id: number): PlayerRecord => ({
    player_id: id,
    fullname: `Player ${id}`,
    abbr: 'MUM',
    player_image: '',
    credit_points: 9,
    positiontype: 'bat',
  });
  // Four players suffice here, as these functions do not check the team size.
  const draft = (extra: Partial<SelectedPlayersData> = {}): SelectedPlayersData => ({
    slotone: [player(1)],
    slottwo: [player(2), player(3)],
    slotthree: [],
    slotfour: [player(4)],
    ...extra,
  });

  // A captain outside the draft, such as 99, is dropped without touching the vice-captain. When
  // both name one player, the captaincy wins.
  it('an edited team starts with its captain and vice-captain when they are in the draft', () => {
    expect(startingChoice(draft({ captain: '2', vicecaptain: 4 }))).toEqual({ captain: '2', vicecaptain: 4 });
    expect(startingChoice(draft({ captain: 99, vicecaptain: 4 }))).toEqual({
      captain: undefined,
      vicecaptain: 4,
    });
    expect(startingChoice(draft({ captain: 2, vicecaptain: '2' }))).toEqual({ captain: 2 });
  });

  // The empty role still sends its empty list.
  it('a save sends the ids by role slot with the captain and vice-captain', () => {
    expect(teamBody('1001', draft(), { captain: 2, vicecaptain: 4 })).toEqual({
      match_id: '1001',
      players: { slotone: [1], slottwo: [2, 3], slotthree: [], slotfour: [4] },
      captain: 2,
      vicecaptain: 4,
    });
  });
});

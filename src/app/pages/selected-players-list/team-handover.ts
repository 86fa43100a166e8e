import { PlayerId, PlayerRecord, SLOT_KEYS, SelectedPlayersData } from '../../models/team';
import { listOf, recordOf } from '../../services/loose-values';
import { idKey, playerRecordOf } from '../../services/team-records';
import { TEAM_SIZE } from '../select-team/team-selection';

/** Where a road that joined no contest returns: the screen it started from. */
export type ReturnTo = '/contest' | '/my-teams';

/** What the player selection hands to the captain screen in the navigation's state. */
export interface TeamHandover {
  draft: SelectedPlayersData;
  /** Names the one team being built along this road, so that it is saved once. */
  road: string;
  returnTo: ReturnTo;
}

/** A new road's name. */
export function newRoad(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** The screen a road started from, by the address shown before it: my teams, or else the contests. */
export function returnToOf(previousAddress: string | null | undefined): ReturnTo {
  return previousAddress?.split(/[?#]/)[0] === '/my-teams' ? '/my-teams' : '/contest';
}

const identity = (value: unknown): PlayerId | undefined =>
  idKey(value) === null ? undefined : (value as PlayerId);

/**
 * The handover read from a navigation's state: null unless it holds a complete draft with a
 * road, so that a screen reached without one (an address typed in, a history entry of another kind)
 * never shows a team it cannot save.
 */
export function handoverOf(state: unknown): TeamHandover | null {
  const record = recordOf(state);
  const draft = recordOf(record?.['draft']);
  const road = record?.['road'];
  if (!record || !draft || typeof road !== 'string' || road === '') {
    return null;
  }
  const lists = SLOT_KEYS.map((key) =>
    listOf(draft[key])
      .map(playerRecordOf)
      .filter((player): player is PlayerRecord => player !== null),
  );
  if (lists.flat().length !== TEAM_SIZE) {
    return null;
  }
  return {
    draft: {
      slotone: lists[0],
      slottwo: lists[1],
      slotthree: lists[2],
      slotfour: lists[3],
      captain: identity(draft['captain']),
      vicecaptain: identity(draft['vicecaptain']),
    },
    road,
    returnTo: record['returnTo'] === '/my-teams' ? '/my-teams' : '/contest',
  };
}

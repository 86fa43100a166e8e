import { PlayerId, PlayerRecord, SLOT_KEYS, SelectedPlayersData } from '../../models/team';
import { listOf, recordOf } from '../core/loose-values';
import { idKey, playerRecordOf } from './team-records';
import { TEAM_SIZE } from './team-selection';

/**
 * Where a road that joined no contest returns when its start is not below it in the stack (the app was
 * opened on a screen of the road): the screen it started from.
 */
export type ReturnTo = '/contest' | '/my-teams';

/** What the player selection hands to the captain screen in the navigation's state. */
export interface TeamHandover {
  draft: SelectedPlayersData;
  /** Names the one team being built along this road, so that it is saved once. */
  road: string;
  returnTo: ReturnTo;
  /** How many screens below the captain screen the road started: where a finished road goes back to. */
  steps: number;
}

/** A new road's name. */
export function newRoad(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

const pathOf = (address: string | null | undefined) => address?.split(/[?#]/)[0];

/** The screen a road started from, by the address shown before it: my teams, or else the contests. */
export function returnToOf(previousAddress: string | null | undefined): ReturnTo {
  return pathOf(previousAddress) === '/my-teams' ? '/my-teams' : '/contest';
}

/**
 * How many screens below the player selection its road started, by the address shown before it: the
 * saved-team chooser's Create Team is a road's second screen; every other way in is its first.
 */
export function stepsToStartOf(previousAddress: string | null | undefined): number {
  return pathOf(previousAddress) === '/select-team-contest' ? 2 : 1;
}

/** A count of screens handed over: a whole number from 1 on, else 0, which goes back nowhere. */
const stepsOf = (value: unknown): number =>
  Number.isInteger(value) && (value as number) > 0 ? (value as number) : 0;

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
    steps: stepsOf(record['steps']),
  };
}

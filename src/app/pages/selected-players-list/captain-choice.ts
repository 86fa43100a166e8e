import { PlayerId, SLOT_KEYS, SelectedPlayersData, TeamBody } from '../../models/team';
import { equalsNumber } from '../../services/core/loose-values';
import { sameId } from '../../services/teams/team-records';

/** The captain and the vice-captain of a draft, by `player_id`; not set until chosen. */
export interface CaptainChoice {
  captain?: PlayerId;
  vicecaptain?: PlayerId;
}

/** The player becomes the captain; were it the vice-captain, that place is free again. */
export function chooseCaptain(choice: CaptainChoice, id: PlayerId): CaptainChoice {
  return { captain: id, vicecaptain: sameId(choice.vicecaptain, id) ? undefined : choice.vicecaptain };
}

/** The player becomes the vice-captain; were it the captain, that place is free again. */
export function chooseViceCaptain(choice: CaptainChoice, id: PlayerId): CaptainChoice {
  return { captain: sameId(choice.captain, id) ? undefined : choice.captain, vicecaptain: id };
}

/** A team is saved only with a captain and a vice-captain, two different players of it. */
export function choiceComplete(choice: CaptainChoice): boolean {
  return (
    choice.captain !== undefined &&
    choice.vicecaptain !== undefined &&
    !sameId(choice.captain, choice.vicecaptain)
  );
}

/** The button that finishes the flow: Update saves an edited team, Continue a new one or a copy. */
export type FinishButton = { label: 'Update'; action: 'update' } | { label: 'Continue'; action: 'join' };

/** The finishing button of a flow mode, given as number or text; none for any other mode. */
export function finishButton(mode: unknown): FinishButton | null {
  if (equalsNumber(mode, 1)) {
    return { label: 'Update', action: 'update' };
  }
  return equalsNumber(mode, 2) || equalsNumber(mode, 3) ? { label: 'Continue', action: 'join' } : null;
}

/** What a save sends: the players' ids by role slot, with the captain and the vice-captain. */
export function teamBody(
  matchId: string,
  draft: SelectedPlayersData,
  choice: Required<CaptainChoice>,
): TeamBody {
  return {
    match_id: matchId,
    players: {
      slotone: draft.slotone.map((player) => player.player_id),
      slottwo: draft.slottwo.map((player) => player.player_id),
      slotthree: draft.slotthree.map((player) => player.player_id),
      slotfour: draft.slotfour.map((player) => player.player_id),
    },
    captain: choice.captain,
    vicecaptain: choice.vicecaptain,
  };
}

/** The draft's choice as it came; a captain or vice-captain who is not in the draft is not chosen. */
export function startingChoice(draft: SelectedPlayersData): CaptainChoice {
  const inDraft = (id: PlayerId | undefined) =>
    id !== undefined && SLOT_KEYS.some((key) => draft[key].some((player) => sameId(player.player_id, id)));
  const choice: CaptainChoice = {
    captain: inDraft(draft.captain) ? draft.captain : undefined,
    vicecaptain: inDraft(draft.vicecaptain) ? draft.vicecaptain : undefined,
  };
  return sameId(choice.captain, choice.vicecaptain) ? { captain: choice.captain } : choice;
}

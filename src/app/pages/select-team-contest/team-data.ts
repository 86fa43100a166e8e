import { PlayerId } from '../../models/team';
import { sameId } from '../../services/teams/team-records';

/** The saved-team list handed over as `team_data` (JSON text); anything that is not JSON reads as no list. */
export function parseTeamData(text: string | null): unknown {
  if (!text) {
    return [];
  }
  try {
    return JSON.parse(text);
  } catch {
    return [];
  }
}

/**
 * The ticked team after a tick box changed: a tick makes its team the one ticked; an untick clears
 * the tick only when it was that team's (a box unticked because another was ticked changes nothing).
 */
export function tickAfter(
  ticked: PlayerId | undefined,
  id: PlayerId,
  checked: boolean,
): PlayerId | undefined {
  if (checked) {
    return id;
  }
  return sameId(ticked, id) ? undefined : ticked;
}

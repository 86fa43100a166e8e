import { PlayerPointsRecord, ScoredTeamSummary } from '../../models/results';
import { OverlaySpec } from '../../services/core/overlay.service';

/** What the player points overlay shows: type 1 every player's points, type 2 the user's teams. */
export interface PlayersPointInputs {
  players_point_data: PlayerPointsRecord[];
  teamData: ScoredTeamSummary[];
  type: 1 | 2;
}

/** A finished contest's Player Stats or My Teams; the back gesture closes it. */
export const PLAYERS_POINT_OVERLAY: OverlaySpec<PlayersPointInputs> = {
  key: 'players-point',
  load: () => import('./players-point-modal.page').then((m) => m.PlayersPointModalPage),
  cssClass: 'team-preview-modal',
  historyLabel: 'fake state for our modal',
};

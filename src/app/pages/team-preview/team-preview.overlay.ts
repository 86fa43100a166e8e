import { ScoredTeamPreviewInput } from '../../models/team';
import { OverlaySpec } from '../../services/overlay.service';

/** A leaderboard entry's team on the pitch; the back gesture closes it. */
export const TEAM_PREVIEW_OVERLAY: OverlaySpec<{ match_data: ScoredTeamPreviewInput }> = {
  key: 'team-preview',
  load: () => import('./team-preview.page').then((m) => m.TeamPreviewPage),
  cssClass: 'team-preview-modal',
  historyLabel: 'team preview',
};

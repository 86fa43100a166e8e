import { TeamPreviewInputs } from '../../models/team';
import { OverlaySpec } from '../../services/core/overlay.service';

/** One team on the pitch: a draft, a saved team or a leaderboard entry's; the back gesture closes it. */
export const TEAM_PREVIEW_OVERLAY: OverlaySpec<TeamPreviewInputs> = {
  key: 'team-preview',
  load: () => import('./team-preview.page').then((m) => m.TeamPreviewPage),
  cssClass: 'team-preview-modal',
  historyLabel: 'team preview',
};

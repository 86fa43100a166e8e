import { OverlaySpec } from '../../services/core/overlay.service';

/** The withdrawal overlay: it adds no history entry and hands no result back. */
export const WITHDRAW_OVERLAY: OverlaySpec = {
  key: 'withdraw',
  load: () => import('./withdraw.module').then((module) => module.WithdrawPage),
  cssClass: 'withdraw-modal',
};

import type { OverlaySpec } from '../../services/core/overlay.service';
import type { AddCashResult } from '../../services/wallet/add-cash-overlay.service';

/** The deposit screen as an overlay, opened through `AddCashOverlayService`. */
export const ADD_CASH_OVERLAY: OverlaySpec<object, AddCashResult> = {
  key: 'add-cash',
  load: () => import('./add-cash.module').then((module) => module.AddCashPage),
  cssClass: 'add-cash-modal',
  historyLabel: 'add cash',
  // It waits for the payment return: a back step only takes its history entry away.
  staysOnBack: true,
};

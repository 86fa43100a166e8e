import type { OverlaySpec } from '../../services/core/overlay.service';

/**
 * The home screen's question before the app closes, a sheet resting at 30% of the height. It adds no
 * history entry: the home screen's own back handler closes it, by its reference.
 */
export const EXIT_SHEET_OVERLAY: OverlaySpec = {
  key: 'exit-sheet',
  load: () => import('./exit-sheet.component').then((module) => module.ExitSheetComponent),
  cssClass: 'exit-sheet',
  initialBreakpoint: 0.3,
  breakpoints: [0, 0.3],
};

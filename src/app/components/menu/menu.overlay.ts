import { myEnterAnimation, myLeaveAnimation } from '../../animations/enter';
import type { OverlaySpec } from '../../services/core/overlay.service';

/** Widest window on which the side menu opens as an overlay rather than as a page. */
export const MENU_OVERLAY_MAX_WIDTH = 500;

/** The side menu as an overlay: it slides in from the left edge and its history entry is labelled. */
export const MENU_OVERLAY: OverlaySpec = {
  key: 'menu',
  load: () => import('./menu.module').then((module) => module.MenuPage),
  cssClass: 'menuModalCss',
  historyLabel: 'fake state of modal',
  enterAnimation: myEnterAnimation,
  leaveAnimation: myLeaveAnimation,
};

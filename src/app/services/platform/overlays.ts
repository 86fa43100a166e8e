/** What the app needs of an open overlay screen. */
export interface OverlayScreen extends HTMLElement {
  overlayIndex?: number;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

const OVERLAY_SCREENS = 'ion-modal, ion-action-sheet, ion-alert, ion-popover, ion-picker-legacy';

/** The topmost overlay screen that is showing (toasts and loaders do not count), or null. */
export function topOverlay(root: ParentNode = document): OverlayScreen | null {
  let top: OverlayScreen | null = null;
  for (const element of Array.from(root.querySelectorAll<OverlayScreen>(OVERLAY_SCREENS))) {
    const index = element.overlayIndex ?? 0;
    if (index > 0 && !element.classList.contains('overlay-hidden') && index > (top?.overlayIndex ?? 0)) {
      top = element;
    }
  }
  return top;
}

/** What the app needs of an open overlay screen. */
export interface OverlayScreen extends HTMLElement {
  overlayIndex?: number;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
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

/** The overlays that hold the screens underneath while they are in the page: all but toasts. */
const HOLDING_OVERLAYS = `${OVERLAY_SCREENS}, ion-loading`;

/** Overlays in the page that hold the screens: showing, on their way in or on their way out. */
function holdingOverlays(doc: Document): OverlayScreen[] {
  return Array.from(doc.querySelectorAll<OverlayScreen>(HOLDING_OVERLAYS)).filter(
    (element) => (element.overlayIndex ?? 0) > 0 && !element.classList.contains('overlay-hidden'),
  );
}

/**
 * Gives the screens back once no overlay holds them: the main outlet returns to screen readers and the
 * page scrolls again. The screen framework does this itself as the last overlay starts to leave; but an
 * overlay that starts to leave while another is still on its way out (a modal closed as the loader of
 * the call it made goes) counts that one as still open, and the one that goes last counted the other,
 * so nobody gives the screens back. Watching every overlay's end, this does it once the last has gone.
 * Returns the stop of the watch.
 */
export function releaseScreensWhenClear(doc: Document = document): () => void {
  // Each end waits on its own: one that waits for an overlay taken out of the page without an end of
  // its own keeps no later one from giving the screens back.
  const settle = async () => {
    // The overlay whose end was told is taken out of the page right after the event.
    await Promise.resolve();
    for (let held = holdingOverlays(doc); held.length > 0; held = holdingOverlays(doc)) {
      await Promise.race(held.map((element) => element.onDidDismiss()));
      await Promise.resolve();
    }
    const root = doc.querySelector('ion-app') ?? doc.body;
    root.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
    doc.body.classList.remove('backdrop-no-scroll');
  };
  const onGone = () => void settle();
  doc.addEventListener('didDismiss', onGone);
  return () => doc.removeEventListener('didDismiss', onGone);
}

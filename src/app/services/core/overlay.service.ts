import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, Injector, Type, inject } from '@angular/core';
import { AnimationBuilder, ModalController } from '@ionic/angular/standalone';
import { OverlayHistoryService } from '../platform/overlay-history.service';
import { releaseScreensWhenClear } from '../platform/overlays';

/**
 * An open overlay as the component inside it sees it: `inject(OverlayRef)` and close the overlay by
 * this reference, never by looking for the topmost one. Components that are also routes inject it
 * as optional.
 */
export abstract class OverlayRef<R = unknown> {
  /**
   * Closes this overlay with `result` and resolves once it has gone and its history entry is settled,
   * so a navigation made next is not undone by that entry's removal. Closing one that has gone does
   * nothing.
   */
  abstract close(result?: R, role?: string): Promise<void>;
}

/** One kind of overlay: what it shows and how. `I` are its inputs, `R` its result. */
export interface OverlaySpec<I extends object = object, R = unknown> {
  /** Names the overlay: one is never opened while another of the same key is open or opening. */
  key: string;
  /** Loads the component, so its code can stay out of the screens that only open it. */
  load: () => Promise<Type<unknown>>;
  cssClass: string;
  /**
   * With a label, the overlay adds one history entry so the back gesture closes it; the label goes
   * into the entry's state for whoever reads the history.
   */
  historyLabel?: string;
  /**
   * With a history entry: the overlay stays open when its entry is popped, so a back step only consumes
   * the entry. The entry is still removed when the overlay goes while it is current.
   */
  staysOnBack?: boolean;
  backdropDismiss?: boolean;
  enterAnimation?: AnimationBuilder;
  leaveAnimation?: AnimationBuilder;
  /** Only for typing `present`'s inputs and result. */
  readonly types?: { inputs: I; result: R };
}

/** How an overlay closed: its result and role (`backdrop` after a tap beside it, `back` after a back step). */
export interface OverlayOutcome<R> {
  data?: R;
  role?: string;
}

/**
 * Opens overlays, one way for all: it loads the component, hands it its `OverlayRef`, keeps its
 * history entry while it shows, and refuses a second overlay of the same key while one is open or
 * opening (a double tap opens one). A tap beside an overlay closes it only once it has come in.
 *
 * Once started, it also gives the screens back when the last overlay of any kind has gone
 * (`releaseScreensWhenClear`), so an overlay closed while a loader is still leaving never leaves them
 * hidden.
 */
@Injectable({ providedIn: 'root' })
export class OverlayService {
  private readonly modalCtrl = inject(ModalController);
  private readonly history = inject(OverlayHistoryService);
  private readonly injector = inject(Injector);
  private readonly open = new Set<string>();
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  /** Starts the watch that gives the screens back, for as long as the app runs. */
  start(): void {
    this.destroyRef.onDestroy(releaseScreensWhenClear(this.document));
  }

  isOpen(key: string): boolean {
    return this.open.has(key);
  }

  /**
   * Shows the overlay and resolves once it has closed and its history entry is settled; resolves with
   * null at once when an overlay of the same key is open or opening.
   */
  async present<I extends object, R>(
    overlay: OverlaySpec<I, R>,
    inputs?: I,
  ): Promise<OverlayOutcome<R> | null> {
    if (this.open.has(overlay.key)) {
      return null;
    }
    this.open.add(overlay.key);
    let settled: () => void = () => undefined;
    const gone = new Promise<void>((resolve) => (settled = resolve));
    try {
      const component = await overlay.load();
      let element: HTMLIonModalElement | null = null;
      const ref: OverlayRef<R> = {
        close: async (result?: R, role?: string) => {
          const dismissed = await element?.dismiss(result, role).catch(() => false);
          if (dismissed) {
            await gone;
          }
        },
      };
      element = await this.modalCtrl.create({
        component,
        componentProps: inputs ? { ...inputs } : undefined,
        cssClass: overlay.cssClass,
        // Only what the overlay sets: an option given as undefined would replace the modal's own default
        // (a modal without its tap-beside close would then not close on Escape or the back gesture).
        ...definedOnly({
          backdropDismiss: overlay.backdropDismiss,
          enterAnimation: overlay.enterAnimation,
          leaveAnimation: overlay.leaveAnimation,
        }),
        injector: Injector.create({
          providers: [{ provide: OverlayRef, useValue: ref }],
          parent: this.injector,
        }),
      });
      const closed = element.onDidDismiss<R>();
      // A tap beside it while it is still coming in (the second tap of the one that opened it) does
      // nothing: it is stopped on its way to the overlay's own handler.
      let entering = true;
      const beside = (tap: Event) => {
        if (entering) {
          tap.stopPropagation();
        }
      };
      element.addEventListener('ionBackdropTap', beside, { capture: true });
      // The entry comes with the overlay, before its opening animation: a back step meanwhile closes it.
      const onBack = overlay.staysOnBack ? () => undefined : () => void ref.close(undefined, 'back');
      const entry = overlay.historyLabel ? this.history.open(onBack, overlay.historyLabel) : null;
      try {
        await element.present();
      } catch (error) {
        await entry?.release();
        throw error;
      }
      entering = false;
      const { data, role } = await closed;
      await entry?.release();
      return { data, role };
    } finally {
      this.open.delete(overlay.key);
      settled();
    }
  }
}

/** The entries of `options` that hold a value. */
function definedOnly<T extends object>(options: T): Partial<T> {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as Partial<T>;
}

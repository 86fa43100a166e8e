import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, Injector, Type, inject } from '@angular/core';
import {
  ActionSheetController,
  ActionSheetOptions,
  AlertController,
  AlertOptions,
  AnimationBuilder,
  ModalController,
} from '@ionic/angular/standalone';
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

/** What every kind of overlay declares: its key and how it answers the back gesture. */
interface OverlayRules {
  /** Names the overlay: one is never opened while another of the same key is open or opening. */
  key: string;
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
}

/** One kind of overlay: what it shows and how. `I` are its inputs, `R` its result. */
export interface OverlaySpec<I extends object = object, R = unknown> extends OverlayRules {
  /** Loads the component, so its code can stay out of the screens that only open it. */
  load: () => Promise<Type<unknown>>;
  cssClass: string;
  backdropDismiss?: boolean;
  enterAnimation?: AnimationBuilder;
  leaveAnimation?: AnimationBuilder;
  /** A sheet that rises from the bottom: the heights it rests at, and the one it opens at. */
  breakpoints?: number[];
  initialBreakpoint?: number;
  /** Only for typing `present`'s inputs and result. */
  readonly types?: { inputs: I; result: R };
}

/** An alert, with its texts and buttons: it closes with the data and role of the button tapped. */
export interface AlertSpec<R = unknown> extends OverlayRules {
  alert: AlertOptions;
  /** Only for typing `present`'s result. */
  readonly types?: { result: R };
}

/** A sheet of choices rising from the bottom: it closes with the data and role of the choice tapped. */
export interface ActionSheetSpec<R = unknown> extends OverlayRules {
  actionSheet: ActionSheetOptions;
  /** Only for typing `present`'s result. */
  readonly types?: { result: R };
}

/** How an overlay closed: its result and role (`backdrop` after a tap beside it, `back` after a back step). */
export interface OverlayOutcome<R> {
  data?: R;
  role?: string;
}

/** An overlay as its opener holds it: its reference, to close it by, and how it closed. */
export interface OpenOverlay<R> {
  readonly ref: OverlayRef<R>;
  /**
   * Resolves once it has closed and its history entry is settled; with null at once when an overlay
   * of the same key was open or opening.
   */
  readonly outcome: Promise<OverlayOutcome<R> | null>;
}

/** What the service needs of the screen framework's overlay element, whatever its kind. */
type OverlayElement = Pick<
  HTMLIonModalElement,
  'present' | 'dismiss' | 'onDidDismiss' | 'addEventListener' | 'remove'
>;

/**
 * Opens overlays, one way for all: modals with a component of their own, alerts and action sheets.
 * It loads the component and hands it its `OverlayRef`, keeps the overlay's history entry while it
 * shows, and refuses a second overlay of the same key while one is open or opening (a double tap
 * opens one). A tap beside an overlay closes it only once it has come in.
 *
 * Once started, it also gives the screens back when the last overlay of any kind has gone
 * (`releaseScreensWhenClear`), so an overlay closed while a loader is still leaving never leaves them
 * hidden.
 */
@Injectable({ providedIn: 'root' })
export class OverlayService {
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly sheetCtrl = inject(ActionSheetController);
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
  present<I extends object, R>(overlay: OverlaySpec<I, R>, inputs?: I): Promise<OverlayOutcome<R> | null>;
  present<R>(overlay: AlertSpec<R> | ActionSheetSpec<R>): Promise<OverlayOutcome<R> | null>;
  present<R>(overlay: AnyOverlay<R>, inputs?: object): Promise<OverlayOutcome<R> | null> {
    return this.show(overlay, inputs).outcome;
  }

  /**
   * As `present`, for an opener that may have to close the overlay itself (its screen or widget goes, a
   * back step it handles): it gets the overlay's reference at once. A close asked for before the overlay
   * has been made means it is never shown.
   */
  openOverlay<I extends object, R>(overlay: OverlaySpec<I, R>, inputs?: I): OpenOverlay<R>;
  openOverlay<R>(overlay: AlertSpec<R> | ActionSheetSpec<R>): OpenOverlay<R>;
  openOverlay<R>(overlay: AnyOverlay<R>, inputs?: object): OpenOverlay<R> {
    return this.show(overlay, inputs);
  }

  private show<R>(overlay: AnyOverlay<R>, inputs?: object): OpenOverlay<R> {
    let element: OverlayElement | null = null;
    let early: OverlayOutcome<R> | null = null;
    let settled: () => void = () => undefined;
    const gone = new Promise<void>((resolve) => (settled = resolve));
    const ref: OverlayRef<R> = {
      close: async (result?: R, role?: string) => {
        if (!element) {
          early ??= { data: result, role };
          return gone;
        }
        const dismissed = await element.dismiss(result, role).catch(() => false);
        if (dismissed) {
          await gone;
        }
      },
    };
    if (this.open.has(overlay.key)) {
      settled();
      return { ref, outcome: Promise.resolve(null) };
    }
    this.open.add(overlay.key);
    const showing = async (): Promise<OverlayOutcome<R>> => {
      const made = await this.create(overlay, inputs, ref);
      if (early) {
        made.remove();
        return early;
      }
      element = made;
      const closed = made.onDidDismiss<R>();
      // A tap beside it while it is still coming in (the second tap of the one that opened it) does
      // nothing: it is stopped on its way to the overlay's own handler.
      let entering = true;
      const beside = (tap: Event) => {
        if (entering) {
          tap.stopPropagation();
        }
      };
      made.addEventListener('ionBackdropTap', beside, { capture: true });
      // The entry comes with the overlay, before its opening animation: a back step meanwhile closes it.
      const onBack = overlay.staysOnBack ? () => undefined : () => void ref.close(undefined, 'back');
      const entry = overlay.historyLabel ? this.history.open(onBack, overlay.historyLabel) : null;
      try {
        await made.present();
      } catch (error) {
        await entry?.release();
        throw error;
      }
      entering = false;
      const { data, role } = await closed;
      await entry?.release();
      return { data, role };
    };
    const outcome = showing().finally(() => {
      this.open.delete(overlay.key);
      settled();
    });
    return { ref, outcome };
  }

  /** Makes the overlay's element, not shown yet. */
  private async create<R>(
    overlay: AnyOverlay<R>,
    inputs: object | undefined,
    ref: OverlayRef<R>,
  ): Promise<OverlayElement> {
    if ('alert' in overlay) {
      return this.alertCtrl.create({ ...overlay.alert });
    }
    if ('actionSheet' in overlay) {
      return this.sheetCtrl.create({ ...overlay.actionSheet });
    }
    const component = await overlay.load();
    return this.modalCtrl.create({
      component,
      componentProps: inputs ? { ...inputs } : undefined,
      cssClass: overlay.cssClass,
      // Only what the overlay sets: an option given as undefined would replace the modal's own default
      // (a modal without its tap-beside close would then not close on Escape or the back gesture).
      ...definedOnly({
        backdropDismiss: overlay.backdropDismiss,
        enterAnimation: overlay.enterAnimation,
        leaveAnimation: overlay.leaveAnimation,
        breakpoints: overlay.breakpoints,
        initialBreakpoint: overlay.initialBreakpoint,
      }),
      injector: Injector.create({
        providers: [{ provide: OverlayRef, useValue: ref }],
        parent: this.injector,
      }),
    });
  }
}

/** Any kind of overlay the service opens, with the result `R`. */
export type AnyOverlay<R = unknown> = OverlaySpec<object, R> | AlertSpec<R> | ActionSheetSpec<R>;

/** The entries of `options` that hold a value. */
function definedOnly<T extends object>(options: T): Partial<T> {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as Partial<T>;
}

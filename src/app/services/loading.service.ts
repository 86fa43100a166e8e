import { Injectable, inject } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular/standalone';
import {
  emailValidation,
  mobileNumberValidation,
  passwordValidation,
  usernameValidation,
} from './core/input-checks';

/** One spinner: its element once created, and whether it was asked to go. */
interface Spinner {
  element?: HTMLIonLoadingElement;
  dismissed: boolean;
}

/** How long a loading overlay may stay before it closes by itself. */
export const LOADING_LIMIT_MS = 5000;

/**
 * A spinner overlay over a screen while a call is under way (it always closes within five seconds or on
 * a tap around it), a plain toast, and the input checks.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  /** The spinner of the latest `presentLoading`, from the call on, also while it is being created. */
  private current: Spinner | null = null;

  readonly emailValidation = emailValidation;
  readonly mobileNumberValidation = mobileNumberValidation;
  readonly passwordValidation = passwordValidation;
  readonly usernameValidation = usernameValidation;

  presentLoading(): void {
    const spinner: Spinner = { dismissed: false };
    this.current = spinner;
    this.loadingCtrl
      .create({
        spinner: 'crescent',
        cssClass: 'loadingCss',
        duration: LOADING_LIMIT_MS,
        backdropDismiss: true,
      })
      .then((overlay) => {
        spinner.element = overlay;
        // An answer that came before this spinner was up has already asked for it to go: it never shows,
        // and its element leaves the page (an overlay that was never shown cannot be dismissed). A later
        // spinner is another one and shows.
        if (spinner.dismissed) {
          overlay.remove();
          return;
        }
        return overlay.present();
      })
      .catch((error) => console.error('Loading overlay failed', error));
  }

  /** Closes the latest spinner, or keeps it from showing when it is not up yet; nothing else. */
  dismissLoading(): void {
    const spinner = this.current;
    if (!spinner || spinner.dismissed) {
      return;
    }
    spinner.dismissed = true;
    spinner.element?.dismiss().catch(() => undefined);
  }

  presentToast(message: string): void {
    this.toastCtrl
      .create({ message, duration: 2000, cssClass: 'toastCss' })
      .then((toast) => toast.present())
      .catch((error) => console.error('Toast failed', error));
  }
}

import { Injectable, inject } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular';
import {
  emailValidation,
  mobileNumberValidation,
  passwordValidation,
  usernameValidation,
} from './input-checks';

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
  private current: HTMLIonLoadingElement | null = null;
  private creating = 0;
  private dismissWhileCreating = false;

  readonly emailValidation = emailValidation;
  readonly mobileNumberValidation = mobileNumberValidation;
  readonly passwordValidation = passwordValidation;
  readonly usernameValidation = usernameValidation;

  presentLoading(): void {
    this.creating++;
    this.loadingCtrl
      .create({
        spinner: 'crescent',
        cssClass: 'loadingCss',
        duration: LOADING_LIMIT_MS,
        backdropDismiss: true,
      })
      .then((overlay) => {
        this.creating--;
        this.current = overlay;
        // An answer that came before the spinner was up has already asked for it to go: it never shows,
        // and its element leaves the page (an overlay that was never shown cannot be dismissed).
        if (this.dismissWhileCreating) {
          this.dismissWhileCreating = this.creating > 0;
          overlay.remove();
          return;
        }
        return overlay.present();
      })
      .catch((error) => console.error('Loading overlay failed', error));
  }

  dismissLoading(): void {
    if (this.creating > 0) {
      this.dismissWhileCreating = true;
    }
    this.current?.dismiss().catch(() => undefined);
  }

  presentToast(message: string): void {
    this.toastCtrl
      .create({ message, duration: 2000, cssClass: 'toastCss' })
      .then((toast) => toast.present())
      .catch((error) => console.error('Toast failed', error));
  }
}

import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StoreKey } from '../../config/store-keys';
import { FirstScreen } from '../core/first-screen';
import { StorageService } from './storage.service';

/** The style sheet of the app's font faces, a bundle of its own (`fonts` in angular.json). */
export const FONT_SHEET = 'fonts.css';

/** The face whose arrival tells that the browser holds the app's fonts. */
const MAIN_FACE = '16px Ubuntu';

/**
 * Whether the font faces come at once, before the first screen: in the phone app, whose font files are
 * local, and in a browser that has drawn with them before (their files are in its cache then).
 */
export function fontsAtOnce(native: boolean, drawnBefore: string | null): boolean {
  return native || drawnBefore === 'true';
}

/**
 * The app's own fonts. On a browser's first visit they come once the first screen has settled: that
 * screen shows in the system's font for a moment and then in the app's (the faces swap in), and the font
 * files (some 65 kB for a screen) do not hold up the app's code on the way to it. Once a browser has
 * drawn with them, its later starts get them at once.
 */
@Injectable({ providedIn: 'root' })
export class WebFontsService {
  private readonly document = inject(DOCUMENT);
  private readonly storage = inject(StorageService);
  private readonly firstScreen = inject(FirstScreen);
  private started = false;

  /** Adds the font faces, now or after the first screen; the device store must be loaded. */
  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    if (fontsAtOnce(Capacitor.isNativePlatform(), this.storage.get(StoreKey.fontsDrawn))) {
      this.addSheet();
      return;
    }
    void this.firstScreen.settled.then(() => this.addSheet());
  }

  private addSheet(): void {
    const link = this.document.createElement('link');
    link.rel = 'stylesheet';
    link.href = FONT_SHEET;
    link.addEventListener(
      'load',
      () => {
        this.document.fonts
          ?.load(MAIN_FACE)
          .then((faces) => {
            if (faces.length && this.storage.get(StoreKey.fontsDrawn) !== 'true') {
              this.storage.set(StoreKey.fontsDrawn, 'true');
            }
          })
          .catch(() => undefined);
      },
      { once: true },
    );
    this.document.head.append(link);
  }
}

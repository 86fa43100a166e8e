import { HttpClient, HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { LoadingController, NavController, ToastController } from '@ionic/angular/standalone';
import { Observable, catchError, firstValueFrom, of, timeout } from 'rxjs';
import { MENU_OVERLAY, MENU_OVERLAY_MAX_WIDTH } from '../components/menu/menu.overlay';
import { Config, MenuMode, aws_url, ifscUrl, url } from '../config/config';
import { ApiError, ApiMethod, ApiResponse } from '../models/api';
import { IfscRecord } from '../models/profile';
import { LOADING_LIMIT_MS } from './loading.service';
import { backendOutcome, fileOutcome, getAddress } from './api/api-answer';
import { commonAlert } from './core/common-alert.overlay';
import { OverlayService } from './core/overlay.service';
import { NetworkService } from './platform/network.service';
import { SessionService } from './accounts/session.service';

/** How long a call may wait for an answer before it counts as unanswered. */
export const REQUEST_TIMEOUT_MS = 30_000;

type Exchange = HttpResponse<string> | HttpErrorResponse;

interface PreloaderEntry {
  element?: HTMLIonLoadingElement;
  cancelled: boolean;
  /** Its presentation has finished: only then can it be dismissed. */
  shown?: boolean;
}

/**
 * The app's one door to the backend, the match feed and the IFSC lookup, together with the shared
 * preloader, toasts, alert, side-menu opening, sign-out and the connectivity check.
 */
@Injectable({ providedIn: 'root' })
export class CommonserviceService {
  private readonly http = inject(HttpClient);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly overlays = inject(OverlayService);
  private readonly navCtrl = inject(NavController);
  private readonly config = inject(Config);
  private readonly session = inject(SessionService);
  private readonly network = inject(NetworkService);
  private preloader: PreloaderEntry | null = null;
  /** Settles once the latest preloader has gone, or was never shown. */
  private preloaderGone: Promise<unknown> = Promise.resolve();

  /**
   * A JSON call. GET data is appended to the path as it is (the caller encodes any value it puts
   * there); POST data is the JSON body.
   */
  async commonApiService(
    method: ApiMethod,
    path: string,
    data?: string | number | object | null,
  ): Promise<ApiResponse> {
    const options = { observe: 'response', responseType: 'text' } as const;
    const request =
      method === 'get'
        ? this.http.get(getAddress(url, path, data as string | number | null | undefined), options)
        : this.http.post(url + path, data ?? {}, options);
    return this.backendCall(request);
  }

  /** A multipart upload: text fields and one picture field (a file, or the empty text to keep it). */
  commonApiServiceFormControl(path: string, form: FormData): Promise<ApiResponse> {
    return this.backendCall(this.http.post(url + path, form, { observe: 'response', responseType: 'text' }));
  }

  /** Looks up one IFSC code; fails when the lookup does not know it or does not answer. */
  async commonApiServicebank(code: string): Promise<IfscRecord> {
    const value = await this.fileCall(ifscUrl + encodeURIComponent(code.trim()));
    if (typeof value !== 'object' || value === null || typeof (value as IfscRecord).BANK !== 'string') {
      throw { status: 200, error: value } satisfies ApiError;
    }
    return value as IfscRecord;
  }

  /** Fetches one match-feed file; the path carries its own query. */
  commonAwsApiService(path: string): Promise<unknown> {
    return this.fileCall(aws_url + path);
  }

  presentPreloader(): void {
    if (this.preloader) {
      return;
    }
    const entry: PreloaderEntry = { cancelled: false };
    this.preloader = entry;
    // Each preloader comes once the one before it has gone: with two on the way at once, neither
    // dismissal takes itself for the last, and the screens stay hidden from screen readers. Like the
    // loading overlay, it goes by itself after its limit, so a call that never answers does not hold the
    // screen until the call's own time-out; the call goes on, and its answer still acts.
    this.preloaderGone = this.preloaderGone
      .then(() =>
        this.loadingCtrl.create({
          spinner: null,
          cssClass: 'loadingCss preloader',
          message: '',
          duration: LOADING_LIMIT_MS,
        }),
      )
      .then(async (element) => {
        entry.element = element;
        if (entry.cancelled) {
          // Never shown: its element goes too, so quick answers leave nothing behind in the page.
          element.remove();
          return;
        }
        const gone = element.onDidDismiss().then(() => {
          if (this.preloader === entry) {
            this.preloader = null;
          }
        });
        await element.present();
        entry.shown = true;
        if (entry.cancelled) {
          await element.dismiss();
        }
        await gone;
      })
      .catch((error) => console.error('Preloader failed', error));
  }

  /** Hides the preloader, also one still being created; does nothing when none is showing. */
  dismissPreloader(): void {
    const entry = this.preloader;
    if (!entry) {
      return;
    }
    this.preloader = null;
    entry.cancelled = true;
    // One still being presented goes once its presentation has finished: a dismissal in the middle of
    // it would leave the screens hidden from touch and screen readers.
    if (entry.shown) {
      entry.element?.dismiss().catch(() => undefined);
    }
  }

  toastPreview(text: string): void {
    this.showToast(text, 2000);
  }

  presentCommonToast(text: string): void {
    this.showToast(text, 3000);
  }

  presentCommonAlert(header: string, text: string): void {
    this.overlays.present(commonAlert(header, text)).catch((error) => console.error('Alert failed', error));
  }

  /**
   * Opens the side menu: an overlay on narrow windows, resolving once it has closed (a second one is
   * refused meanwhile), and the menu page on wider ones, resolving once it shows.
   */
  async openMenu(): Promise<void> {
    if (window.innerWidth <= MENU_OVERLAY_MAX_WIDTH) {
      if (this.overlays.isOpen(MENU_OVERLAY.key)) {
        return;
      }
      this.config.value = MenuMode.Overlay;
      await this.overlays.present(MENU_OVERLAY);
    } else {
      this.config.value = MenuMode.Page;
      await this.navCtrl.navigateForward('/menu-component');
    }
  }

  /**
   * Ends the session: the user record, the token and whatever else was stored for the user go, so no later
   * call carries the old token and the next user finds nothing of this one's.
   */
  logout(): void {
    this.session.end();
    // The login screen takes the place of the current entry, so back cannot return to it.
    this.navCtrl
      .navigateRoot('/login', { replaceUrl: true })
      .catch((error) => console.error('Navigation failed', error));
  }

  checkInternet(): Promise<boolean> {
    return this.network.isOnline();
  }

  private async backendCall(request: Observable<HttpResponse<string>>): Promise<ApiResponse> {
    const outcome = backendOutcome(await this.exchange(request));
    if (outcome.ok) {
      return outcome.answer;
    }
    this.dismissPreloader();
    throw outcome.failure;
  }

  private async fileCall(address: string): Promise<unknown> {
    const exchange = await this.exchange(
      this.http.get(address, { observe: 'response', responseType: 'text' }),
    );
    try {
      return fileOutcome(exchange);
    } catch (failure) {
      this.dismissPreloader();
      throw failure;
    }
  }

  private exchange(request: Observable<HttpResponse<string>>): Promise<Exchange> {
    return firstValueFrom(
      request.pipe(
        timeout(REQUEST_TIMEOUT_MS),
        catchError((error: unknown) =>
          of(
            error instanceof HttpErrorResponse
              ? error
              : new HttpErrorResponse({ status: 0, error: String(error) }),
          ),
        ),
      ),
    );
  }

  private showToast(message: string, duration: number): void {
    this.toastCtrl
      .create({ message, duration, cssClass: 'toastCss', position: 'bottom' })
      .then((toast) => toast.present())
      .catch((error) => console.error('Toast failed', error));
  }
}

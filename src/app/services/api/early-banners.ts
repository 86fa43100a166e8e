import { Injectable, Injector, inject } from '@angular/core';
import { AdBanner } from '../../models/banner';
import { FirstScreen } from '../core/first-screen';
import { SessionService } from '../accounts/session.service';
import { ContentApi } from './content.api';
import { Reply } from './reply';

/** The home screen's route. */
export const HOME_SEGMENT = 'dashboard';

/**
 * The home screen's first banners call, made as the app starts when it opens on the home screen with a
 * session stored, so that the first banner's picture is asked for as soon as the home screen is drawn
 * rather than a round trip later. It goes through `ContentApi`, so its header and reading are the home
 * screen's own. The home screen takes the answer once, while the app's first screen is on its way;
 * after that, and on every later showing, it calls afresh.
 */
@Injectable({ providedIn: 'root' })
export class EarlyBanners {
  private readonly content = inject(ContentApi);
  private readonly injector = inject(Injector);
  private readonly session = inject(SessionService);
  private early: Promise<Reply<AdBanner[] | null>> | null = null;

  /** Makes the call when the app opens on the home screen (`opening`, a route's first segment) signed in. */
  startOn(opening: string): void {
    if (this.early || opening !== HOME_SEGMENT || !this.session.isSignedIn()) {
      return;
    }
    const early = this.content.banners();
    // A failure is the home screen's to meet, as it would meet its own call's.
    early.catch(() => undefined);
    this.early = early;
    // Not taken by the first screen: it is dropped, and a home screen made later calls afresh.
    void this.injector.get(FirstScreen).drawn.then(() => {
      if (this.early === early) {
        this.early = null;
      }
    });
  }

  /** The answer of the call made at start, once; otherwise a call of its own. */
  banners(): Promise<Reply<AdBanner[] | null>> {
    const early = this.early;
    this.early = null;
    return early ?? this.content.banners();
  }
}

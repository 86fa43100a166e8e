import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { CommonserviceService } from '../../services/commonservice.service';
import { BROWSER_TAKEOVER_MS, BrowserService } from '../../services/platform/browser.service';
import { Lifetime, ScreenLife } from '../../services/core/screen-life';
import { singleAction } from '../../services/core/single-action';
import {
  MaintenanceView,
  NOTICE_LOOKS,
  OFFLINE_STATUS,
  readNotice,
} from '../../services/core/maintenance-notice';

/** Why the app cannot be used right now: an update, maintenance, or no network. */
@Component({
  selector: 'app-maintenance',
  templateUrl: './maintenance.page.html',
  styleUrls: ['./maintenance.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class MaintenancePage {
  private readonly apiService = inject(CommonserviceService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly browser = inject(BrowserService);
  private readonly life = inject(ScreenLife);

  /** The notice in view; its status is empty until the notice has been read. */
  readonly maintanance_data = signal<MaintenanceView>(readNotice(null));
  /** The view for the notice's status; null shows the empty screen. */
  readonly look = computed(() => {
    const status = this.maintanance_data().status;
    return status === null ? null : NOTICE_LOOKS[status];
  });
  readonly offlineStatus = OFFLINE_STATUS;

  constructor() {
    this.life.load('each showing', (visit) => this.followNotice(visit));
  }

  /**
   * Reads the notice at each showing, and again whenever the address changes while the screen shows
   * (a notice that replaces another one reuses the screen).
   */
  private followNotice(visit: Lifetime): void {
    visit.observe(this.route.queryParamMap, (query) =>
      this.maintanance_data.set(readNotice(query.get('response'))),
    );
  }

  get varShowMaintenance(): number | null {
    return this.maintanance_data().status;
  }

  get updateUrl(): string | null {
    return this.maintanance_data().updateUrl;
  }

  /**
   * The notice's button, one tap at a time. 1: start again at the home screen, from the root, busy until
   * this screen has gone. Otherwise: the download page in the device browser, busy while the browser
   * takes the screen over, so a double tap opens it once.
   */
  readonly redirect = singleAction(async (target = 1) => {
    if (target === 1) {
      // The home screen takes the notice's place in the history, so back cannot return to it.
      await this.life.leave(this.nav.navigateRoot('/tab/dashboard', { replaceUrl: true }));
      return;
    }
    const address = this.updateUrl;
    if (address) {
      await this.browser.open(address);
      await this.life.delay(BROWSER_TAKEOVER_MS);
    } else {
      this.apiService.toastPreview('The download link is not available right now.');
    }
  });
}

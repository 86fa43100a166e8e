import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { CommonserviceService } from '../../services/commonservice.service';
import { BrowserService } from '../../services/platform/browser.service';
import { MaintenanceView, NOTICE_LOOKS, OFFLINE_STATUS, readNotice } from './maintenance-notice';
import { ScreenLife } from '../../services/screen-life';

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

  /**
   * Reads the notice at each showing, and again whenever the address changes while the screen shows
   * (a notice that replaces another one reuses the screen).
   */
  ionViewWillEnter(): void {
    const watch = this.route.queryParamMap.subscribe((query) =>
      this.maintanance_data.set(readNotice(query.get('response'))),
    );
    this.life.visit.watch(() => watch.unsubscribe());
  }

  get varShowMaintenance(): number | null {
    return this.maintanance_data().status;
  }

  get updateUrl(): string | null {
    return this.maintanance_data().updateUrl;
  }

  /** 1: start again at the home screen, from the root. Otherwise: the download page in the browser. */
  redirect(target = 1): void {
    if (target === 1) {
      // The home screen takes the notice's place in the history, so back cannot return to it.
      this.nav
        .navigateRoot('/tab/dashboard', { replaceUrl: true })
        .catch((error) => console.error('Navigation failed', error));
      return;
    }
    const address = this.updateUrl;
    if (address) {
      void this.browser.open(address);
    } else {
      this.apiService.toastPreview('The download link is not available right now.');
    }
  }
}

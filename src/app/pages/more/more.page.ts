import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { SitePage, siteAddresses } from '../../components/menu/menu-entries';
import { BrowserService } from '../../services/platform/browser.service';
import { ScreenLife } from '../../services/screen-life';
import { CONTACT_TYPE } from '../moresettings/settings-content';

interface MoreLink {
  caption: string;
  picture: string;
  site: SitePage;
}

/** Information pages: the contact page inside the app and the makers' pages in the device browser. */
@Component({
  selector: 'app-more',
  templateUrl: './more.page.html',
  styleUrls: ['./more.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class MorePage {
  private readonly nav = inject(NavController);
  private readonly browser = inject(BrowserService);
  private readonly sites = siteAddresses();

  readonly links: readonly MoreLink[] = [
    { caption: 'FAQ', picture: 'faq_policy', site: 1 },
    { caption: 'Privacy Policy', picture: 'pp_policy', site: 2 },
    { caption: 'Terms & Conditions', picture: 'tc_policy', site: 3 },
    { caption: 'Refund Policy', picture: 'refund_policy', site: 4 },
  ];

  contact(): void {
    this.nav
      .navigateForward('/moresettings', { queryParams: { type: CONTACT_TYPE } })
      .catch((error) => console.error('Navigation failed', error));
  }

  openSite(page: SitePage): void {
    void this.browser.open(this.sites[page]);
  }
}

/*
 * Turns a tapped tile into a visit to the information page, passing the tile's type in the query;
 * Support leads to /moresettings?type=2.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

interface MoreTile {
  caption: string;
  /** Picture name under assets/image. */
  icon: string;
  /** The content page's `type`. */
  type: string;
}

/** Five tiles, each opening one information page; the sixth cell stays empty. */
@Component({
  selector: 'app-more',
  templateUrl: './more.page.html',
  styleUrls: ['./more.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MorePage {
  private readonly nav = inject(NavController);

  /**
   * Each type must be one the information page knows: '10' opens the FAQ, while '12' would show
   * its "no such page" text.
   */
  readonly tiles: readonly MoreTile[] = [
    { caption: 'Support', icon: 'supp_policy', type: '2' },
    { caption: 'FAQ', icon: 'faq_policy', type: '10' },
    { caption: 'About Us', icon: 'about_policy', type: '11' },
    { caption: 'Terms & Condition', icon: 'tc_policy', type: '3' },
    { caption: 'Privacy Policy', icon: 'pp_policy', type: '1' },
  ];

  movToFAQ(type: string): void {
    // The caller gets no promise back, so a failed navigation is caught and logged here instead of
    // becoming an unhandled rejection.
    this.nav
      .navigateForward('/moresettings', { queryParams: { type } })
      .catch((error) => console.error('Navigation failed', error));
  }
}

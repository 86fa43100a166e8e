import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { contentSheet } from '../../config/config';

/** The welcome screen for a user who is not signed in; it leads on to the login screen. */
@Component({
  selector: 'app-get-started',
  templateUrl: './get-started.page.html',
  styleUrls: ['./get-started.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GetStartedPage {
  private readonly navCtrl = inject(NavController);
  readonly contentSheet = { ...contentSheet };

  gotoLogin(): void {
    void this.navCtrl.navigateForward('/login');
  }
}

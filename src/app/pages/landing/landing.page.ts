import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { CommonserviceService } from '../../services/commonservice.service';
import { ScreenLife } from '../../services/core/screen-life';
import { SessionService } from '../../services/accounts/session.service';

/** How long the start screen shows before it moves on. */
export const LANDING_WAIT_MS = 500;

/**
 * The start screen of every launch: once the device is online it sends a signed-in user to the home
 * screen and anyone else to the welcome screen. Offline it asks once more and stays.
 */
@Component({
  selector: 'app-landing',
  templateUrl: './landing.page.html',
  styleUrls: ['./landing.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class LandingPage {
  private readonly commonService = inject(CommonserviceService);
  private readonly session = inject(SessionService);
  private readonly navCtrl = inject(NavController);
  private readonly life = inject(ScreenLife);

  constructor() {
    this.life.load('creation', () => void this.start());
  }

  private async start(): Promise<void> {
    const online = await this.life.request(this.commonService.checkInternet(), {
      loader: 'none',
      failure: 'own',
      within: 'screen',
    });
    if (!online) {
      await this.commonService.checkInternet();
      return;
    }
    await this.life.delay(LANDING_WAIT_MS);
    // The record is looked at when the wait is over, not before. The next screen takes the start
    // screen's place in the history, so no back step returns to it.
    await this.navCtrl.navigateRoot(this.session.isSignedIn() ? '/dashboard' : '/get-started', {
      replaceUrl: true,
    });
  }
}

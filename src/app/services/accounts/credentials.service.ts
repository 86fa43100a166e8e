import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { ProfileApi } from '../api/profile.api';
import { ScreenLife } from '../core/screen-life';
import { SessionService } from './session.service';

/** What the screens that change a signed-in user's credentials share. */
@Injectable({ providedIn: 'root' })
export class CredentialsService {
  private readonly profileApi = inject(ProfileApi);
  private readonly session = inject(SessionService);
  private readonly navCtrl = inject(NavController);

  /**
   * Reads the profile again after a change of address or number and stores its user as the fresh
   * record. A failed read keeps the old record: the change itself has been made.
   */
  async refreshUser(): Promise<void> {
    try {
      const reply = await this.profileApi.profile();
      if (reply.ok && reply.data.user) {
        this.session.updateUser(reply.data.user);
      }
    } catch {
      // The stored record stays as it was.
    }
  }

  /**
   * After a verified change of address or number: the fresh record, read within the screen's current
   * showing (so a screen left meanwhile is not left again), then back to the screen before.
   */
  async finishChange(life: ScreenLife): Promise<void> {
    await life.request(this.refreshUser(), { loader: 'none', failure: 'own', within: 'showing' });
    await this.leave();
  }

  /** Back to the screen before, or to the home screen when there is none. */
  async leave(): Promise<void> {
    if (!(await this.navCtrl.pop())) {
      await this.navCtrl.navigateRoot('/dashboard');
    }
  }
}

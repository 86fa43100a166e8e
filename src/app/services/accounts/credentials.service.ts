import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { ProfileApi } from '../api/profile.api';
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

  /** Back to the screen before, or to the home screen when there is none. */
  async leave(): Promise<void> {
    if (!(await this.navCtrl.pop())) {
      await this.navCtrl.navigateRoot('/dashboard');
    }
  }
}

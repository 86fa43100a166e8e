import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { isSuccess } from './api-answer';
import { CommonserviceService } from './commonservice.service';
import { SessionService, isUserRecord } from './session.service';

/** What the screens that change a signed-in user's credentials share. */
@Injectable({ providedIn: 'root' })
export class CredentialsService {
  private readonly commonService = inject(CommonserviceService);
  private readonly session = inject(SessionService);
  private readonly navCtrl = inject(NavController);

  /**
   * Reads the profile again after a change of address or number and stores its user as the fresh
   * record. A failed read keeps the old record: the change itself has been made.
   */
  async refreshUser(): Promise<void> {
    try {
      const answer = await this.commonService.commonApiService('get', 'profile', '');
      const user = answer['user'];
      if (isSuccess(answer) && isUserRecord(user)) {
        this.session.updateUser(user);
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

import { Injectable, inject } from '@angular/core';
import { ProfileApi, ProfileFields } from '../api/profile.api';
import { refusalText } from '../api/reply';
import { CommonserviceService } from '../commonservice.service';
import { ScreenLife } from '../core/screen-life';

/** The profile as the screens that show it load it. */
@Injectable({ providedIn: 'root' })
export class ProfileLoadService {
  private readonly commonService = inject(CommonserviceService);
  private readonly profileApi = inject(ProfileApi);

  /**
   * Asks for the profile within the screen's current showing and hands it to `show`. A refusal shows its message and a call
   * without an answer is only logged; either leaves the screen as it was. Resolves once that is done.
   */
  load(life: ScreenLife, show: (profile: ProfileFields) => void): Promise<void> {
    return life
      .request(this.profileApi.profile(), { loader: 'none', failure: 'own', within: 'showing' })
      .then((reply) => {
        if (!reply.ok) {
          this.commonService.toastPreview(refusalText(reply));
          return;
        }
        show(reply.data);
      })
      .catch((error: unknown) =>
        console.warn('Profile failed', (error as { status?: unknown } | null)?.status),
      );
  }
}

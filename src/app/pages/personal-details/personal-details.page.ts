import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { StoreKey } from '../../config/store-keys';
import { PlayTotals, VerificationStatus } from '../../models/profile';
import { ProfileApi } from '../../services/api/profile.api';
import { textOf } from '../../services/core/loose-values';
import { StorageService } from '../../services/platform/storage.service';
import { ProfileLoadService } from '../../services/profile/profile-load';
import { UserPicture } from '../../services/profile/user-picture';
import { ScreenLife } from '../../services/core/screen-life';
import { SessionService } from '../../services/accounts/session.service';
import { objBank, objPan, statusPicture } from './verification-pictures';

/**
 * The Profile tab: who the user is, four totals of their play and the state of the PAN card and bank
 * account verifications, leading to profile editing and to the two verification forms.
 */
@Component({
  selector: 'app-personal-details',
  templateUrl: './personal-details.page.html',
  styleUrls: ['./personal-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class PersonalDetailsPage {
  private readonly profileApi = inject(ProfileApi);
  private readonly profiles = inject(ProfileLoadService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly life = inject(ScreenLife);

  /** Until the profile answers, the card shows the stored session record. */
  private readonly stored = inject(SessionService).user();
  private readonly userPicture = new UserPicture();
  readonly picture = this.userPicture.shown;
  readonly name = signal(textOf(this.stored?.name));
  readonly email = signal(textOf(this.stored?.email));
  readonly mobile = signal(textOf(this.stored?.mobile_number));
  readonly totals = signal<PlayTotals | null>(null);
  readonly bankVerify = signal<VerificationStatus | null>(3);
  readonly panVerify = signal<VerificationStatus | null>(3);
  readonly bankPicture = computed(() => statusPicture(objBank, this.bankVerify()));
  readonly panPicture = computed(() => statusPicture(objPan, this.panVerify()));

  constructor() {
    this.life.load('each showing', () => this.load());
  }

  private load(): void {
    void this.profiles.load(this.life, ({ user, details, panStatus, bankStatus }) => {
      this.userPicture.show(textOf(details?.['profile_image']));
      this.name.set(textOf(user?.name));
      this.email.set(textOf(user?.email));
      this.mobile.set(textOf(user?.mobile_number));
      this.panVerify.set(panStatus);
      this.bankVerify.set(bankStatus);
    });
    this.life
      .request(this.profileApi.totals(), { loader: 'none', failure: 'quiet', within: 'showing' })
      .then((reply) => {
        if (reply?.ok && reply.data) {
          this.totals.set(reply.data);
        }
      });
  }

  /** The user's own picture could not be shown: the default takes its place, once. */
  pictureBroken(): void {
    this.userPicture.broken();
  }

  editProfile(): void {
    this.go('/profile-details');
  }

  /** One of the verification forms, returning here after a successful save. */
  panDetails(type: 'bank' | 'pan'): void {
    this.storage.set(StoreKey.backTo, 'personaldetails');
    this.go('/pan-details', { open: type });
  }

  private go(path: string, queryParams?: Record<string, string>): void {
    this.nav
      .navigateForward(path, { queryParams })
      .catch((error) => console.error('Navigation failed', error));
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { VerificationStatus } from '../../models/profile';
import { textOf } from '../../services/core/loose-values';
import { ProfileLoadService } from '../../services/profile/profile-load';
import { isSettled } from '../../services/profile/verification';
import { ScreenLife } from '../../services/core/screen-life';
import { statusMark, statusWords } from './verify-marks';

/**
 * "VERIFY ACCOUNT": the mobile number, the e-mail address and the state of the three verifications,
 * each with the way to the screen where its document is submitted. Read afresh each time it shows.
 */
@Component({
  selector: 'app-verify',
  templateUrl: './verify.page.html',
  styleUrls: ['./verify.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class VerifyPage {
  private readonly profiles = inject(ProfileLoadService);
  private readonly nav = inject(NavController);
  private readonly life = inject(ScreenLife);

  readonly mobile = signal('');
  readonly email = signal('');
  readonly profileStatus = signal<VerificationStatus | null>(3);
  readonly panStatus = signal<VerificationStatus | null>(3);
  readonly bankStatus = signal<VerificationStatus | null>(3);
  readonly varPanData = '--';
  readonly varBankData = '--';

  readonly addressWords = computed(() => statusWords(this.profileStatus()));
  readonly panMark = computed(() => statusMark(this.panStatus()));
  readonly bankMark = computed(() => statusMark(this.bankStatus()));

  constructor() {
    this.life.load('each showing', () => this.callToVerify());
  }

  callToVerify(): void {
    void this.profiles.load(this.life, ({ user, panStatus, bankStatus, addressProofStatus }) => {
      this.mobile.set(textOf(user?.mobile_number));
      this.email.set(textOf(user?.email));
      this.panStatus.set(panStatus);
      this.bankStatus.set(bankStatus);
      this.profileStatus.set(addressProofStatus);
    });
  }

  /** Waiting for approval or verified: its Click to Verify is off. */
  settled(status: VerificationStatus | null): boolean {
    return isSettled(status);
  }

  verifyPan(): void {
    this.go('/pan-details', { open: 'pan' });
  }

  verifybank(): void {
    this.go('/pan-details', { open: 'bank' });
  }

  /** The profile editor, for the address proof; a proof without a status counts as waiting from now on. */
  verifyAddress(): void {
    if (this.profileStatus() === null) {
      this.profileStatus.set(0);
    }
    this.go('/profile-details', { profileStatus: String(this.profileStatus()) });
  }

  private go(path: string, queryParams: Record<string, string>): void {
    this.nav
      .navigateForward(path, { queryParams })
      .catch((error) => console.error('Navigation failed', error));
  }
}

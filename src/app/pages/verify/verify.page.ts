import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { VerificationStatus } from '../../models/profile';
import { ProfileApi } from '../../services/api/profile.api';
import { refusalText } from '../../services/api/reply';
import { CommonserviceService } from '../../services/commonservice.service';
import { textOf } from '../../services/core/loose-values';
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
  private readonly commonService = inject(CommonserviceService);
  private readonly profileApi = inject(ProfileApi);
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
    this.life
      .request(this.profileApi.profile(), { loader: 'none', failure: 'own', within: 'showing' })
      .then((reply) => {
        if (!reply.ok) {
          this.commonService.toastPreview(refusalText(reply));
          return;
        }
        const { user, panStatus, bankStatus, addressProofStatus } = reply.data;
        this.mobile.set(textOf(user?.mobile_number));
        this.email.set(textOf(user?.email));
        this.panStatus.set(panStatus);
        this.bankStatus.set(bankStatus);
        this.profileStatus.set(addressProofStatus);
      })
      .catch((error: unknown) =>
        console.warn('Profile failed', (error as { status?: unknown } | null)?.status),
      );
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

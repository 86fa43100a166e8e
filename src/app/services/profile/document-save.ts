import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { StoreKey } from '../../config/store-keys';
import { toastReply } from '../core/toast-reply';
import { BankUpdate, ProfileApi } from '../api/profile.api';
import { Reply, TRY_AGAIN } from '../api/reply';
import { CommonserviceService } from '../commonservice.service';
import { StorageService } from '../platform/storage.service';
import { ScreenLife } from '../core/screen-life';
import { saveReturnPath } from './verification';

/** The entries of a bank form, as each screen with one holds them. */
export type BankEntries = Omit<BankUpdate, 'bank_passbook_image'>;

/** How a PAN or bank save ends, the same on every screen that sends one. */
@Injectable({ providedIn: 'root' })
export class DocumentSaveService {
  private readonly commonService = inject(CommonserviceService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly profileApi = inject(ProfileApi);

  /**
   * Sends a save under the loading overlay, within the screen's current showing. Success shows the
   * answer's message and returns where `backto` points, resolving once the screen has gone, so the Save
   * that sent it stays busy while the screen is on its way out; a refusal shows its message and a call
   * without an answer "try again sometime", and either keeps the screen as it was, everything typed and
   * picked included.
   */
  async send(life: ScreenLife, save: Promise<Reply<null>>): Promise<void> {
    try {
      // The overlay belongs to the call: it goes when the call ends, also after the screen has gone.
      const reply = await life.request(save, { loader: 'spinner', failure: 'own', within: 'showing' });
      toastReply(this.commonService, reply);
      if (reply.ok) {
        await life.leave(this.nav.navigateBack(saveReturnPath(this.storage.get(StoreKey.backTo))));
      }
    } catch {
      this.commonService.toastPreview(TRY_AGAIN);
    }
  }

  /** The bank save of a bank form's entries and its passbook picture, ending as `send` says. */
  sendBank(life: ScreenLife, form: { getRawValue(): BankEntries }, passbook: File | null): Promise<void> {
    const { name, bank_name, account_no, ifsc_code, upi } = form.getRawValue();
    return this.send(
      life,
      this.profileApi.saveBank({
        name,
        bank_name,
        account_no,
        ifsc_code,
        upi,
        bank_passbook_image: passbook,
      }),
    );
  }
}

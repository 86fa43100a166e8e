import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { CommonserviceService } from '../../services/commonservice.service';
import { formTick } from '../../services/core/form-tick';
import { DocumentSaveService } from '../../services/profile/document-save';
import { digitsAndFirstPoint, ruleMessages } from '../../services/profile/field-rules';
import { PICTURE_TOO_LARGE, chosenFile } from '../../services/profile/picture-file';
import { keepTyped } from '../../services/core/input-filters';
import { ScreenLife } from '../../services/core/screen-life';
import { singleAction } from '../../services/core/single-action';
import {
  BANK_DETAILS_FIELDS,
  BANK_DETAILS_LIMITS,
  PASSBOOK_PROMPT,
  bankDetailsForm,
} from './bank-details-form';
import { addIcons } from 'ionicons';
import { attachOutline } from 'ionicons/icons';

// The icons its template names, registered once for the whole app.
addIcons({ attachOutline });

/**
 * "BANK VERIFICATION": the bank account alone, with the passbook picture taken from the device's file
 * chooser. It sends the same save as the bank form of the payment details.
 */
@Component({
  selector: 'app-bank-details',
  templateUrl: './bank-details.page.html',
  styleUrls: ['./bank-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class BankDetailsPage {
  private readonly commonService = inject(CommonserviceService);
  private readonly saves = inject(DocumentSaveService);
  private readonly life = inject(ScreenLife);

  readonly limits = BANK_DETAILS_LIMITS;
  readonly bankdetailsform = bankDetailsForm();
  private readonly tick = formTick(this.bankdetailsform);
  readonly isSubmitted = signal(false);
  readonly file_value = signal(PASSBOOK_PROMPT);
  private passbook: File | null = null;
  readonly isFile = computed(() => this.file_value() === PASSBOOK_PROMPT);

  /** The error text above each entry, once Submit has been tried. */
  readonly errorControl = computed(() => {
    this.tick();
    if (!this.isSubmitted()) {
      return null;
    }
    return {
      ...ruleMessages(this.bankdetailsform, BANK_DETAILS_FIELDS),
      passbook: this.isFile() ? 'Please upload Bank Passbook Image' : null,
    };
  });

  readonly submit = singleAction(async () => {
    this.isSubmitted.set(true);
    if (this.bankdetailsform.invalid || !this.passbook) {
      return;
    }
    await this.saves.sendBank(this.life, this.bankdetailsform, this.passbook);
  });

  /** A file picked in the device's file chooser: kept when it is within the size limit. */
  clickImage(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    const outcome = chosenFile(input?.files?.[0]);
    if (input) {
      // The same file may be chosen again after a refusal.
      input.value = '';
    }
    if (outcome.kind === 'accepted') {
      this.passbook = outcome.file;
      this.file_value.set(outcome.file.name);
    } else if (outcome.kind === 'too-large') {
      this.commonService.presentCommonAlert('Alert', PICTURE_TOO_LARGE);
    }
  }

  keepAccountNumber(event: Event): void {
    keepTyped(event, digitsAndFirstPoint);
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { VerificationStatus } from '../../models/profile';
import { digitsOnly, keepTyped } from '../../services/core/input-filters';
import { ProfileApi } from '../../services/api/profile.api';
import { TRY_AGAIN, refusalText } from '../../services/api/reply';
import { CommonserviceService } from '../../services/commonservice.service';
import { OverlayService } from '../../services/core/overlay.service';
import { formTick } from '../../services/core/form-tick';
import { dayFromText, dayText } from '../../services/profile/birth-date';
import { lettersAndBlanks, ruleMessages } from '../../services/profile/field-rules';
import { PhotoAttachmentService } from '../../services/profile/photo-attachment.service';
import { DocumentSaveService } from '../../services/profile/document-save';
import { saveAllowed } from '../../services/profile/verification';
import { ScreenLife } from '../../services/core/screen-life';
import { singleAction } from '../../services/core/single-action';
import { BankNameLookup } from './bank-name-lookup';
import { PICTURE_SIZE_ALERT } from './picture-size.overlay';
import {
  BANK_PROMPT,
  BANK_FIELDS,
  INVALID_IFSC,
  LIMITS,
  OVERSIZE_LINE,
  PAN_PROMPT,
  PAN_FIELDS,
  arrayEquals,
  attachedLabel,
  bankForm,
  bankTracked,
  panForm,
  panTracked,
  pictureLabel,
} from './pan-forms';
import { addIcons } from 'ionicons';
import { attachOutline } from 'ionicons/icons';

export type DocType = 'bank' | 'pan';

// The icons its template names, registered once for the whole app.
addIcons({ attachOutline });

/**
 * "Payment Details": the PAN card and the bank account for verification, one form at a time. Both
 * records load each time the screen is about to show; a record's status locks the form or its Save.
 */
@Component({
  selector: 'app-pan-details',
  templateUrl: './pan-details.page.html',
  styleUrls: ['./pan-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class PanDetailsPage {
  private readonly commonService = inject(CommonserviceService);
  private readonly profileApi = inject(ProfileApi);
  private readonly saves = inject(DocumentSaveService);
  private readonly photos = inject(PhotoAttachmentService);
  private readonly overlays = inject(OverlayService);
  private readonly life = inject(ScreenLife);

  readonly limits = LIMITS;
  readonly doc_type = signal<DocType>(
    inject(ActivatedRoute).snapshot.queryParamMap.get('open') === 'pan' ? 'pan' : 'bank',
  );
  readonly panform = panForm();
  readonly bankdetailsform = bankForm();
  private readonly panTick = formTick(this.panform);
  private readonly bankTick = formTick(this.bankdetailsform);

  readonly panStatus = signal<VerificationStatus | null>(3);
  readonly bankStatus = signal<VerificationStatus | null>(3);
  /** The last `getpandetails` and `getbankdetails` answers had status 200. */
  readonly panLoaded = signal(false);
  readonly bankLoaded = signal(false);
  readonly file_value = signal(PAN_PROMPT);
  readonly file_value_bank = signal(BANK_PROMPT);
  imageUploaded: File | null = null;
  imageUploaded_bank: File | null = null;
  readonly isSubmitted = signal(false);
  readonly isSubmittedBank = signal(false);
  readonly panFileSizeExceede = signal(false);
  readonly bankFileSizeExceede = signal(false);
  private readonly panBaseline = signal<string[] | null>(null);
  private readonly bankBaseline = signal<string[] | null>(null);

  private readonly lookup = new BankNameLookup(
    (code) =>
      this.life.request(this.profileApi.bankName(code), { loader: 'none', failure: 'own', within: 'screen' }),
    (name) => this.bankdetailsform.controls.bank_name.setValue(name),
  );
  /** The last IFSC lookup failed. */
  readonly valideIfsc = this.lookup.failed;

  readonly panLocked = computed(() => this.panStatus() === 1);
  /** The PAN number and the IFSC code show in capitals while they are not empty. */
  readonly isPanNo = computed(() => {
    this.panTick();
    return this.panform.controls.pan_no.value !== '';
  });
  readonly isInput = computed(() => {
    this.bankTick();
    return this.bankdetailsform.controls.ifsc_code.value !== '';
  });
  /** The tracked PAN values equal the loaded ones (or no record was loaded). */
  readonly disaPan = computed(() => {
    this.panTick();
    const baseline = this.panBaseline();
    return baseline === null || arrayEquals(baseline, panTracked(this.panform, this.file_value()));
  });
  /** The tracked bank values equal the loaded ones (or no record was loaded). */
  readonly disaBank = computed(() => {
    this.bankTick();
    const baseline = this.bankBaseline();
    return (
      baseline === null || arrayEquals(baseline, bankTracked(this.bankdetailsform, this.file_value_bank()))
    );
  });
  readonly panSaveOn = computed(() => saveAllowed(this.panLoaded(), this.panStatus(), this.disaPan()));
  readonly bankSaveOn = computed(() => saveAllowed(this.bankLoaded(), this.bankStatus(), this.disaBank()));

  /** The messages of the PAN form, once its Save was tried. */
  readonly panMessages = computed(() => {
    this.panTick();
    if (!this.isSubmitted()) {
      return null;
    }
    return {
      ...ruleMessages(this.panform, PAN_FIELDS),
      picture: this.pictureMessage(
        this.panFileSizeExceede(),
        this.file_value(),
        PAN_PROMPT,
        'Upload your PAN image',
      ),
    };
  });

  /** The messages of the bank form, once its Save was tried. */
  readonly bankMessages = computed(() => {
    this.bankTick();
    if (!this.isSubmittedBank()) {
      return null;
    }
    const messages = ruleMessages(this.bankdetailsform, BANK_FIELDS);
    return {
      ...messages,
      ifsc_code: messages.ifsc_code ?? (this.valideIfsc() ? INVALID_IFSC : null),
      picture: this.pictureMessage(
        this.bankFileSizeExceede(),
        this.file_value_bank(),
        BANK_PROMPT,
        'Upload Your Bank Passbook Image',
      ),
    };
  });

  constructor() {
    this.life.observe(this.bankdetailsform.controls.ifsc_code.valueChanges, (code) =>
      this.lookup.changed(code),
    );
    this.life.load('each showing', () => this.loadRecords());
  }

  /** The PAN Save. */
  readonly submit = singleAction(async () => {
    this.isSubmitted.set(true);
    if (this.panFileSizeExceede() || this.panform.invalid || this.file_value() === PAN_PROMPT) {
      return;
    }
    const { name, pan_no, dob } = this.panform.getRawValue();
    await this.saves.send(
      this.life,
      this.profileApi.savePan({ name, pan_no, dob: dob ? dayText(dob) : '', pan_image: this.imageUploaded }),
    );
  });

  /** The bank Save: the form's checks, then `submitCall`. */
  readonly submitBank = singleAction(async () => {
    this.isSubmittedBank.set(true);
    if (
      this.bankFileSizeExceede() ||
      this.bankdetailsform.invalid ||
      this.file_value_bank() === BANK_PROMPT ||
      this.valideIfsc()
    ) {
      return;
    }
    await this.submitCall();
  });

  /** Attaches a picture to the form showing; a verified PAN card takes none. */
  readonly clickImage = singleAction(async () => {
    if (this.doc_type() === 'pan' && this.panLocked()) {
      return;
    }
    const outcome = await this.life.visit.call(this.photos.clickImage());
    if (outcome.kind === 'accepted') {
      this.accept(outcome.file);
    } else if (outcome.kind === 'too-large') {
      await this.presentAlert();
    }
  });

  /** Both records load together; when either load fails, one toast says so. */
  private loadRecords(): void {
    void Promise.all([this.getPanDetails(), this.getBankDetails()]).then((problems) => {
      const problem = problems.find((text) => text !== null);
      if (problem) {
        this.commonService.toastPreview(problem);
      }
    });
  }

  segmentChanged(value: unknown): void {
    if (value === 'pan' || value === 'bank') {
      this.doc_type.set(value);
    }
  }

  /** Loads the PAN record into its form; resolves with the problem to show, if any. */
  getPanDetails(): Promise<string | null> {
    return this.life
      .request(this.profileApi.panDetails(), { loader: 'none', failure: 'own', within: 'showing' })
      .then((reply) => {
        this.panLoaded.set(reply.ok);
        const record = reply.data;
        if (!reply.ok || !record) {
          return reply.ok ? null : refusalText(reply);
        }
        this.panStatus.set(record.status);
        this.panform.setValue({ name: record.name, pan_no: record.pan_no, dob: dayFromText(record.dob) });
        this.file_value.set(pictureLabel(record.pan_image, PAN_PROMPT));
        if (record.status === 1) {
          this.panform.disable();
        } else {
          this.panform.enable();
        }
        this.panBaseline.set(panTracked(this.panform, this.file_value()));
        return null;
      })
      .catch(() => TRY_AGAIN);
  }

  /** Loads the bank record into its form; resolves with the problem to show, if any. */
  getBankDetails(): Promise<string | null> {
    return this.life
      .request(this.profileApi.bankDetails(), { loader: 'none', failure: 'own', within: 'showing' })
      .then((reply) => {
        this.bankLoaded.set(reply.ok);
        const record = reply.data;
        if (!reply.ok || !record) {
          return reply.ok ? null : refusalText(reply);
        }
        this.bankStatus.set(record.status);
        // The loaded name stays beside its code until the lookup that the filled code starts answers.
        this.lookup.belongsTo(record.ifsc_code);
        this.bankdetailsform.setValue({
          name: record.name,
          bank_name: record.bank_name,
          account_no: record.account_no,
          ifsc_code: record.ifsc_code,
          upi: record.upi || this.bankdetailsform.controls.upi.value,
        });
        this.file_value_bank.set(pictureLabel(record.bank_passbook_image, BANK_PROMPT));
        this.bankBaseline.set(bankTracked(this.bankdetailsform, this.file_value_bank()));
        return null;
      })
      .catch(() => TRY_AGAIN);
  }

  /** Builds the bank form's multipart form and sends it. */
  async submitCall(): Promise<void> {
    await this.saves.sendBank(this.life, this.bankdetailsform, this.imageUploaded_bank);
  }

  keepHolderName(event: Event): void {
    keepTyped(event, lettersAndBlanks);
  }

  keepAccountNumber(event: Event): void {
    keepTyped(event, digitsOnly);
  }

  /**
   * The size alert. While it is open, the form showing counts as holding an over-size picture when it
   * had none yet; the mark goes when the alert closes.
   */
  async presentAlert(): Promise<void> {
    const pan = this.doc_type() === 'pan';
    if (pan && this.file_value() === PAN_PROMPT) {
      this.panFileSizeExceede.set(true);
    } else if (!pan && this.file_value_bank() === BANK_PROMPT) {
      this.bankFileSizeExceede.set(true);
    }
    await this.overlays.present(PICTURE_SIZE_ALERT);
    (this.doc_type() === 'pan' ? this.panFileSizeExceede : this.bankFileSizeExceede).set(false);
  }

  private accept(file: File): void {
    const label = attachedLabel(Date.now());
    if (this.doc_type() === 'pan') {
      this.imageUploaded = file;
      this.file_value.set(label);
      this.panFileSizeExceede.set(false);
    } else {
      this.imageUploaded_bank = file;
      this.file_value_bank.set(label);
      this.bankFileSizeExceede.set(false);
    }
  }

  private pictureMessage(oversize: boolean, label: string, prompt: string, missing: string): string | null {
    if (oversize) {
      return OVERSIZE_LINE;
    }
    return label === prompt ? missing : null;
  }
}

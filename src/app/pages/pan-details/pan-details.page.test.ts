/*
 * Renders PanDetailsPage against a fake gateway, overlay service and photo picker, then checks
 * what its two forms load, allow, send and say. Each test starts with `shown`, which fills the
 * shared variables that the helpers read, so no helper works before it. Gateway answers are keyed
 * by call name or, for the bank lookup, by the IFSC code itself. Tests act through the page's own
 * methods and form controls, then read its signals, the recorded requests, the toasts and the
 * navigation.
 */
import { PhotoAttachmentService } from '../../services/profile/photo-attachment.service';
import { PictureOutcome } from '../../services/profile/picture-file';
import { FakeAnswer, GatewayFake, HOLD, settle } from '../../../testing/gateway-fake';
import { MemoryStorage } from '../../../testing/memory-storage';
import { fakeNav } from '../../../testing/overlay-fakes';
import {
  OverlayServiceFake,
  STAYS_OPEN,
  provideOverlayServiceFake,
} from '../../../testing/overlay-service-fake';
import { RenderedScreen, renderScreen } from '../../../testing/render-screen';
import { PanDetailsPage } from './pan-details.page';
import { PICTURE_SIZE_ALERT } from './picture-size.overlay';

/**
 * A successful answer without a record: the form counts as loaded and its status keeps the
 * starting value 3.
 */
const NONE = { status: 200, pandetail: [] };
const NO_BANK = { status: 200, bankdetail: [] };
/**
 * Has no `status`, so each test that loads it adds the one it is about.
 */
const PAN = { name: 'Ravi Kumar', pan_no: 'abcpn1234f', dob: '1994-05-17', pan_image: '/up/pan-7.jpg' };
/**
 * The number in `account_no` and the text 'null' in `upi` are deliberate: the form must show them
 * as '123456789012' and ''.
 */
const BANK = {
  name: 'Ravi Kumar',
  bank_name: 'HDFC Bank',
  account_no: 123456789012,
  ifsc_code: 'HDFC0000123',
  upi: 'null',
  bank_passbook_image: '/up/book-3.jpg',
};
/**
 * Makes a new File per call. Its name, 'name.jpg', is what `sent` reports, and it differs from the
 * time-based label that the page shows.
 */
const picture = () => new File([new Uint8Array([0xff, 0xd8, 0xff])], 'name.jpg', { type: 'image/jpeg' });

/** The multipart fields a save sent, in order, files as their names. */
const sent = (form: unknown) =>
  [...(form as FormData).entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : value.name,
  ]);

describe('PanDetailsPage', () => {
  let backend: GatewayFake;
  let loader: RenderedScreen<PanDetailsPage>['loader'];
  let view: RenderedScreen<PanDetailsPage>;
  let storage: MemoryStorage;
  let nav: ReturnType<typeof fakeNav>;
  // The picker's answers, taken from the front, one for each `clickImage`. With the queue empty
  // the picker answers 'none', which changes nothing on the page.
  let outcomes: PictureOutcome[];
  let overlays: OverlayServiceFake;
  /** The picture-size alerts opened, by their options: each stays open until the test closes it. */
  const alertsShown = () =>
    overlays.present.mock.calls.flatMap(([overlay]) => ('alert' in overlay ? [overlay.alert] : []));
  // Lets the page's pending `presentAlert` go on, which then clears the over-size mark.
  const alertClosed = () => overlays.close(PICTURE_SIZE_ALERT);
  // One mock serves every test. It reads `outcomes` when called, so it sees the new list that
  // `shown` assigns.
  const photos = { clickImage: vi.fn(async () => outcomes.shift() ?? { kind: 'none' }) };

  /** Shows the screen with the route's query; both forms load what `answers` holds. */
  async function shown(
    answers: Record<string, FakeAnswer | FakeAnswer[]>,
    query: Record<string, string> = {},
  ) {
    outcomes = [];
    const fake = provideOverlayServiceFake();
    overlays = fake.overlays;
    // The alert must stay open so that tests can look at the page while `presentAlert` is still
    // waiting.
    overlays.alwaysCloseWith(PICTURE_SIZE_ALERT, STAYS_OPEN);
    // The test's `answers` are spread last, so they replace the empty-record defaults. The stored
    // `backto` is what leads a successful save to '/personal-details'.
    view = await renderScreen(PanDetailsPage, {
      answers: { getpandetails: NONE, getbankdetails: NO_BANK, ...answers },
      stored: { backto: 'personaldetails' },
      query,
      providers: [...fake.providers, { provide: PhotoAttachmentService, useValue: photos }],
    });
    // The parentheses are required: a statement starting with a brace would be read as a block,
    // not as an assignment.
    ({ backend, loader, storage, nav } = view);
    return view.screen;
  }
  /** The foot's Save, as drawn now. */
  const saveButton = () => {
    // Signal and form changes reach the DOM only after change detection, so the button is looked
    // up after it.
    view.fixture.detectChanges();
    return view.element.querySelector<HTMLIonButtonElement>('ion-footer ion-button');
  };

  // Without a record there is no baseline, so both forms count as unchanged; Save is on all the
  // same, because status 3 does not ask for a change.
  it('a new user sees Bank Details first, both forms empty with their prompts and both Saves on', async () => {
    const page = await shown({});
    expect(page.doc_type()).toBe('bank');
    expect([page.file_value(), page.file_value_bank()]).toEqual([
      'Attach your PAN Card',
      'Attach your Bank Passbook',
    ]);
    expect([page.panSaveOn(), page.bankSaveOn()]).toEqual([true, true]);
    expect(backend.paths()).toEqual(['getpandetails', 'getbankdetails']);
    expect(view.texts('.attach-label')).toEqual(['Attach your Bank Passbook']);
    expect(saveButton()?.disabled).toBe(false);
  });

  // Only the exact value 'pan' opens the PAN form; 'other' falls back to the bank form.
  it.each([
    ['pan', 'pan'],
    ['bank', 'bank'],
    ['other', 'bank'],
  ])('open=%s shows the %s form', async (open, form) => {
    expect((await shown({}, { open })).doc_type()).toBe(form);
  });

  // The status arrives as the text '1' and must still lock the form, though the page compares it
  // with the number 1.
  it('a verified PAN card is locked: no edit, no picture, no Save; the bank form is not affected', async () => {
    const page = await shown(
      { getpandetails: { status: 200, pandetail: { ...PAN, status: '1' } } },
      { open: 'pan' },
    );
    expect(page.panform.disabled).toBe(true);
    expect(page.panform.getRawValue()).toEqual({
      name: 'Ravi Kumar',
      pan_no: 'abcpn1234f',
      dob: { year: 1994, month: 5, day: 17 },
    });
    expect(page.file_value()).toBe('pan-7.jpg');
    expect(page.panSaveOn()).toBe(false);
    // The page returns before it asks the picker, so the mock must record no call.
    await page.clickImage();
    expect(photos.clickImage).not.toHaveBeenCalled();
    expect(page.bankSaveOn()).toBe(true);
  });

  // With status 0, Save depends on the comparison with the loaded values. The lookup needs an
  // answer here because filling in the record's IFSC code starts one.
  it('a bank record waiting for approval turns Save on only while a tracked value differs', async () => {
    const page = await shown({
      getbankdetails: { status: 200, bankdetail: { ...BANK, status: 0 } },
      HDFC0000123: { BANK: 'HDFC Bank' },
    });
    const controls = page.bankdetailsform.controls;
    expect([controls.account_no.value, controls.upi.value, page.file_value_bank()]).toEqual([
      '123456789012',
      '',
      'book-3.jpg',
    ]);
    expect(page.bankSaveOn()).toBe(false);
    expect(view.texts('.attach-label')).toEqual(['book-3.jpg']);
    expect(saveButton()?.disabled).toBe(true);
    controls.name.setValue('Ravi Kumarr');
    expect(page.bankSaveOn()).toBe(true);
    expect(saveButton()?.disabled).toBe(false);
    // Typing the old name again turns Save off, since values are compared with the baseline and
    // not merely marked as touched.
    controls.name.setValue('Ravi Kumar');
    expect(page.bankSaveOn()).toBe(false);
    // A new picture alone is a change: its label, made from the current time, replaces
    // 'book-3.jpg'.
    outcomes.push({ kind: 'accepted', file: picture(), address: 'data:image/jpeg;base64,/9j/' });
    await page.clickImage();
    expect(page.bankSaveOn()).toBe(true);
  });

  it('the PAN Save sends its fields in order and returns where backto points', async () => {
    const page = await shown(
      { pandetails: { status: 200, message: 'PAN details submitted' } },
      { open: 'pan' },
    );
    page.panform.setValue({
      name: 'Ravi Kumar',
      pan_no: 'abcpn1234f',
      dob: { year: 1923, month: 3, day: 5 },
    });
    outcomes.push({ kind: 'accepted', file: picture(), address: 'data:image/jpeg;base64,/9j/' });
    await page.clickImage();
    // The label is the time in epoch milliseconds, 13 digits at present, followed by '.jpg'.
    expect(page.file_value()).toMatch(/^\d{13}\.jpg$/);
    await page.submit();
    // The date is padded, so year 1923, month 3, day 5 goes out as '1923-03-05'. The PAN stays in
    // the case it was typed.
    expect(sent(backend.call('pandetails').data)).toEqual([
      ['name', 'Ravi Kumar'],
      ['pan_no', 'abcpn1234f'],
      ['dob', '1923-03-05'],
      ['pan_image', 'name.jpg'],
    ]);
    expect(backend.toastPreview).toHaveBeenCalledWith('PAN details submitted');
    expect(nav.navigateBack).toHaveBeenCalledWith('/personal-details');
    // The record loads ask for no loader, so the single show and dismiss belong to the Save.
    expect([loader.presentLoading.mock.calls.length, loader.dismissLoading.mock.calls.length]).toEqual([
      1, 1,
    ]);
  });

  // The loaded label 'pan-7.jpg' is not the prompt, so the picture check passes although no File
  // was picked; the null picture is sent as empty text.
  it('a rejected PAN record saved unchanged keeps its stored picture by sending the empty text', async () => {
    const page = await shown({
      getpandetails: { status: 200, pandetail: { ...PAN, status: 2 } },
      pandetails: { status: 200 },
    });
    // Without a stored `backto` the page goes to '/my-account' instead.
    storage.remove('backto');
    await page.submit();
    expect(sent(backend.call('pandetails').data).at(-1)).toEqual(['pan_image', '']);
    expect(nav.navigateBack).toHaveBeenCalledWith('/my-account');
  });

  // All three fields are valid, so only the label, still the prompt, stops the Save.
  it('without a stored or picked picture the PAN Save asks for one and sends nothing', async () => {
    const page = await shown({}, { open: 'pan' });
    page.panform.setValue({
      name: 'Ravi Kumar',
      pan_no: 'abcpn1234f',
      dob: { year: 1990, month: 1, day: 2 },
    });
    await page.submit();
    expect(page.panMessages()?.picture).toBe('Upload your PAN image');
    expect(backend.paths()).not.toContain('pandetails');
  });

  // The answers are used in turn: the first Save fails, the second succeeds. The File must survive
  // the failure, or the second request would carry no 'name.jpg'.
  it.each([
    [
      'a refusal',
      { status: 400, message: 'You have entered an invalid PAN card number' },
      'You have entered an invalid PAN card number',
    ],
    ['a refusal without a message', { status: '500' }, 'Something went wrong!'],
    ['no answer', new Error('offline'), 'try again sometime'],
  ])('%s keeps every value and the picture, and Save can be tried again', async (_name, answer, toast) => {
    const page = await shown(
      { pandetails: [answer as FakeAnswer, { status: 200, message: 'Saved' }] },
      { open: 'pan' },
    );
    const typed = { name: 'Ravi Kumar', pan_no: 'ABCPN1234F', dob: { year: 2000, month: 2, day: 29 } };
    page.panform.setValue(typed);
    outcomes.push({ kind: 'accepted', file: picture(), address: 'data:image/jpeg;base64,/9j/' });
    await page.clickImage();
    const label = page.file_value();
    await page.submit();
    expect(backend.toastPreview).toHaveBeenCalledWith(toast);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect([page.panform.getRawValue(), page.file_value()]).toEqual([typed, label]);
    await page.submit();
    expect(sent(backend.call('pandetails').data).at(-1)).toEqual(['pan_image', 'name.jpg']);
    expect(nav.navigateBack).toHaveBeenCalledWith('/personal-details');
  });

  // The three codes fail for different reasons: 'HDFC00001' has 9 characters, while the other two
  // have 10 but contain a slash or a blank.
  it('looks up only codes of 10 or 11 letters and digits, and a late answer never names the bank of a newer code', async () => {
    const page = await shown({ HDFC0000123: HOLD, SBIN0001234: HOLD });
    const ifsc = page.bankdetailsform.controls.ifsc_code;
    const bankName = page.bankdetailsform.controls.bank_name;
    for (const code of ['HDFC00001', 'HDFC/00012', 'HDFC 00012']) {
      ifsc.setValue(code);
    }
    expect(backend.calls.filter((call) => call.method === 'ifsc')).toEqual([]);

    ifsc.setValue('HDFC0000123');
    ifsc.setValue('SBIN0001234');
    // The newer code is answered first, so the older answer arrives last and would overwrite the
    // name if it were not dropped.
    await backend.call('SBIN0001234').answer({ BANK: 'State Bank of India' });
    await backend.call('HDFC0000123').answer({ BANK: 'HDFC Bank' });
    expect(bankName.value).toBe('State Bank of India');

    // Ten characters are enough for a lookup, and the old bank name is cleared at once, before any
    // answer.
    ifsc.setValue('SBIN000123');
    expect(bankName.value).toBe('');
    expect(backend.call('SBIN000123').method).toBe('ifsc');
  });

  it('a code the lookup refuses blocks the bank Save with the invalid-code message until the code changes', async () => {
    const page = await shown({
      HDFC0000999: new Error('Not Found'),
      JAKA0SRNGR1: { BANK: 'J&K Bank' },
      bankdetails: { status: 200 },
    });
    const form = page.bankdetailsform;
    form.patchValue({ name: 'Ravi Kumar', account_no: '123456789012', ifsc_code: 'HDFC0000999' });
    outcomes.push({ kind: 'accepted', file: picture(), address: 'data:image/jpeg;base64,/9j/' });
    await page.clickImage();
    // The lookup's failure must have arrived before the Save is tried.
    await settle();
    await page.submitBank();
    expect(page.bankMessages()?.ifsc_code).toBe('You have entered an invalid IFSC code.');
    expect(backend.paths()).not.toContain('bankdetails');

    form.controls.ifsc_code.setValue('JAKA0SRNGR1');
    await settle();
    // The Save was already tried, so messages are showing; null here means that the new code
    // passes.
    expect(page.bankMessages()?.ifsc_code).toBeNull();
    await page.submitBank();
    expect(sent(backend.call('bankdetails').data)).toEqual([
      ['name', 'Ravi Kumar'],
      ['bank_name', 'J&K Bank'],
      ['account_no', '123456789012'],
      ['ifsc_code', 'JAKA0SRNGR1'],
      ['upi', ''],
      ['bank_passbook_image', 'name.jpg'],
    ]);
  });

  it('a picture over the limit keeps the earlier one; while the alert is open a form without one counts as over-size', async () => {
    const page = await shown({}, { open: 'pan' });
    outcomes.push({ kind: 'too-large' });
    // Not awaited: the promise stays pending until the alert closes, so awaiting it here would
    // hang the test.
    const attaching = page.clickImage();
    await settle();
    expect(alertsShown()).toEqual([
      {
        header: 'Alert',
        message: 'Image size should not exceed 2MB. Please try again.',
        buttons: ['OK'],
        cssClass: 'alertClass',
      },
    ]);
    await page.submit();
    expect(page.panMessages()?.picture).toBe('Image size should not exceed 2MB.Please try again.');
    alertClosed();
    await attaching;
    // Closing the alert removes the over-size mark, and the message falls back to the missing
    // picture.
    expect(page.panMessages()?.picture).toBe('Upload your PAN image');

    outcomes.push(
      { kind: 'accepted', file: picture(), address: 'data:image/jpeg;base64,/9j/' },
      { kind: 'too-large' },
    );
    await page.clickImage();
    const label = page.file_value();
    const second = page.clickImage();
    await settle();
    // The form already holds a picture, so this alert sets no mark and a Save would not be
    // blocked.
    expect(page.panFileSizeExceede()).toBe(false);
    alertClosed();
    await second;
    expect([page.file_value(), page.imageUploaded?.name]).toEqual([label, 'name.jpg']);
  });

  // Both loads fail, yet only the first problem found is shown. Neither form counts as loaded,
  // which keeps both Saves off.
  it('a load that fails says so once, and its form stays empty with Save off', async () => {
    const page = await shown({ getpandetails: new Error('offline'), getbankdetails: new Error('offline') });
    expect(backend.toastPreview.mock.calls).toEqual([['try again sometime']]);
    expect([page.panSaveOn(), page.bankSaveOn()]).toEqual([false, false]);
  });
});

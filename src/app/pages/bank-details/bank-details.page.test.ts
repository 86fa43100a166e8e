/*
 * Renders the bank-details page against a fake backend and follows it from an empty Submit to a
 * sent form. Each test calls create first, because that fills view, backend and nav; choose then
 * plays the part of the device's file chooser. Page signals are read directly, while texts of the
 * rendered element are read after view.settle.
 */
import { PICTURE_LIMIT_BYTES } from '../../services/profile/picture-file';
import { GatewayFake } from '../../../testing/gateway-fake';
import { fakeNav } from '../../../testing/overlay-fakes';
import { RenderedScreen, renderScreen } from '../../../testing/render-screen';
import { BankDetailsPage } from './bank-details.page';

describe('BankDetailsPage', () => {
  let backend: GatewayFake;
  let nav: ReturnType<typeof fakeNav>;
  let view: RenderedScreen<BankDetailsPage>;

  async function create() {
    view = await renderScreen(BankDetailsPage, {
      answers: { bankdetails: { status: 200, message: 'Submitted' } },
    });
    ({ backend, nav } = view);
    return view.screen;
  }

  // A browser does not let a script assign a plain array to an input's files, so the property is
  // redefined on the element. clickImage reads nothing but the event's target, hence the bare
  // object.
  const choose = (page: BankDetailsPage, size: number) => {
    const input = document.createElement('input');
    input.type = 'file';
    Object.defineProperty(input, 'files', { value: [new File([new Uint8Array(size)], 'book.png')] });
    page.clickImage({ target: input } as unknown as Event);
  };

  it('an empty Submit shows every required text and the passbook text, and sends nothing', async () => {
    const page = await create();
    await page.submit();
    expect(page.errorControl()).toEqual({
      name: 'Account Holder Name is required',
      bank_name: 'Bank Name is required',
      account_no: 'Account Number is required',
      ifsc_code: 'IFSC Code is required',
      upi: null,
      passbook: 'Please upload Bank Passbook Image',
    });
    expect(backend.calls).toEqual([]);
    await view.settle();
    // Five texts for six keys: an empty UPI ID passes, so its message is null and adds no text.
    expect(view.texts('.form-error')).toEqual([
      'Account Holder Name is required',
      'Bank Name is required',
      'Account Number is required',
      'IFSC Code is required',
      'Please upload Bank Passbook Image',
    ]);
  });

  it('keeps a passbook within the size limit, refuses a larger one, and sends the form', async () => {
    const page = await create();
    // One byte over the limit is refused and leaves the prompt in place; exactly the limit is
    // accepted, so the bound is inclusive.
    choose(page, PICTURE_LIMIT_BYTES + 1);
    expect(backend.presentCommonAlert).toHaveBeenCalledWith(
      'Alert',
      'Image size should not exceed 2MB. Please try again.',
    );
    expect(page.file_value()).toBe('Upload Bank Passbook');
    choose(page, PICTURE_LIMIT_BYTES);
    expect(page.file_value()).toBe('book.png');
    await view.settle();
    expect(view.text('.attach-label')).toBe('book.png');

    // The nine-character IFSC code is the one entry that holds this Submit back; the "&" in the
    // bank name and the empty UPI ID pass.
    page.bankdetailsform.setValue({
      name: 'Ravi Kumar',
      bank_name: 'J&K Bank',
      account_no: '123456789',
      ifsc_code: 'HDFC00012',
      upi: '',
    });
    await page.submit();
    expect(page.errorControl()?.ifsc_code).toBe('Please enter valid IFSC Code.');
    page.bankdetailsform.controls.ifsc_code.setValue('JAKA0SRNGR1');
    // Correcting the code is enough, since the page still holds the passbook chosen earlier. The
    // save goes out as an upload and then leads back to the account page.
    await page.submit();
    expect(backend.call('bankdetails').method).toBe('upload');
    expect(nav.navigateBack).toHaveBeenCalledWith('/my-account');
  });
});

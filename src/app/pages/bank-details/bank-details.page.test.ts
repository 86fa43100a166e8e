import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';
import { PICTURE_LIMIT_BYTES } from '../../services/profile/picture-file';
import { GatewayFake, provideGatewayFake } from '../../../testing/gateway-fake';
import { provideMemoryStorage } from '../../../testing/memory-storage';
import { fakeNav } from '../../../testing/overlay-fakes';
import { provideScreenHost } from '../../../testing/screen-host';
import { BankDetailsPage } from './bank-details.page';

describe('BankDetailsPage', () => {
  let backend: GatewayFake;
  let nav: ReturnType<typeof fakeNav>;

  function create() {
    const fake = provideGatewayFake({ bankdetails: { status: 200, message: 'Submitted' } });
    backend = fake.gateway;
    nav = fakeNav();
    const host = provideScreenHost();
    TestBed.configureTestingModule({
      providers: [
        ...fake.providers,
        provideMemoryStorage().provider,
        ...host.providers,
        { provide: NavController, useValue: nav },
      ],
    });
    return host.create(() => new BankDetailsPage());
  }

  const choose = (page: BankDetailsPage, size: number) => {
    const input = document.createElement('input');
    input.type = 'file';
    Object.defineProperty(input, 'files', { value: [new File([new Uint8Array(size)], 'book.png')] });
    page.clickImage({ target: input } as unknown as Event);
  };

  it('an empty Submit shows every required text and the passbook text, and sends nothing', async () => {
    const page = create();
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
  });

  it('keeps a passbook within the size limit, refuses a larger one, and sends the form', async () => {
    const page = create();
    choose(page, PICTURE_LIMIT_BYTES + 1);
    expect(backend.presentCommonAlert).toHaveBeenCalledWith(
      'Alert',
      'Image size should not exceed 2MB. Please try again.',
    );
    expect(page.file_value()).toBe('Upload Bank Passbook');
    choose(page, PICTURE_LIMIT_BYTES);
    expect(page.file_value()).toBe('book.png');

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
    await page.submit();
    expect(backend.call('bankdetails').method).toBe('upload');
    expect(nav.navigateBack).toHaveBeenCalledWith('/my-account');
  });
});

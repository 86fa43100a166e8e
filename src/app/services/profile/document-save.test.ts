/*
 * Sends a bank form through DocumentSaveService against a fake gateway and checks both ends of the
 * save: what reaches bankdetails, and whether the screen goes back or stays. Each test calls setUp
 * first, which fixes the gateway's answer and fills the shared backend and nav variables that the
 * checks read.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/standalone';
import { FakeAnswer, GatewayFake, provideGatewayFake } from '../../../testing/gateway-fake';
import { provideMemoryStorage } from '../../../testing/memory-storage';
import { fakeNav } from '../../../testing/overlay-fakes';
import { provideScreenHost } from '../../../testing/screen-host';
import { ScreenLife } from '../core/screen-life';
import { DocumentSaveService } from './document-save';

describe('DocumentSaveService.sendBank', () => {
  let backend: GatewayFake;
  let nav: ReturnType<typeof fakeNav>;

  function setUp(answer: FakeAnswer) {
    const fake = provideGatewayFake({ bankdetails: answer });
    backend = fake.gateway;
    nav = fakeNav();
    TestBed.configureTestingModule({
      providers: [
        ...fake.providers,
        provideMemoryStorage().provider,
        ...provideScreenHost().providers,
        { provide: NavController, useValue: nav },
      ],
    });
    return { saves: TestBed.inject(DocumentSaveService), life: TestBed.inject(ScreenLife) };
  }

  // With nonNullable the control's value is typed as string rather than string or null.
  const entry = (value: string) => new FormControl(value, { nonNullable: true });
  /** A bank form with one entry more than the save takes. */
  const form = () =>
    new FormGroup({
      name: entry('Ravi Kumar'),
      bank_name: entry('J&K Bank'),
      account_no: entry('123456789'),
      ifsc_code: entry('JAKA0SRNGR1'),
      upi: entry(''),
      note: entry('not sent'),
    });

  it('sends the five entries and the passbook, and nothing else, to bankdetails', async () => {
    const { saves, life } = setUp({ status: 200, message: 'Submitted' });
    const passbook = new File([new Uint8Array(4)], 'book.png');
    // The promise resolves only after the reply has been handled and the screen left, so the
    // checks below need no further waiting.
    await saves.sendBank(life, form(), passbook);
    const sent = backend.call('bankdetails').data as FormData;
    // The upi key is expected although its value is empty, while note must be absent because
    // sendBank picks its entries by name. Both lists are sorted, so the order of the parts does
    // not matter.
    expect([...sent.keys()].sort()).toEqual(
      ['account_no', 'bank_name', 'bank_passbook_image', 'ifsc_code', 'name', 'upi'].sort(),
    );
    // The ampersand must arrive as typed, not escaped.
    expect(sent.get('bank_name')).toBe('J&K Bank');
    expect((sent.get('bank_passbook_image') as File).size).toBe(4);
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows its message and stays', async () => {
    // The refusal is an ordinary answer carrying status 400, so it takes the path where reply.ok
    // is false, and not the catch that shows the try-again text.
    const { saves, life } = setUp({ status: 400, message: 'Account already in use' });
    await saves.sendBank(life, form(), null);
    expect(backend.toastPreview).toHaveBeenCalledWith('Account already in use');
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });
});

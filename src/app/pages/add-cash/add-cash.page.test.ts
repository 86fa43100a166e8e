import { TestBed } from '@angular/core/testing';
import { OverlayRef } from '../../services/overlay.service';
import { SHORT_BALANCE_HEADING, ZERO_BALANCE_HEADING } from '../../services/wallet-values';
import { FakeAnswer, HOLD, provideGatewayFake, settle } from '../../../testing/gateway-fake';
import { provideMemoryStorage } from '../../../testing/memory-storage';
import { provideScreenHost } from '../../../testing/screen-host';
import { AddCashPage } from './add-cash.page';

describe('AddCashPage', () => {
  const overlay = { close: vi.fn(async () => undefined) };

  function create(stored: Record<string, string>, balance: FakeAnswer) {
    const fake = provideGatewayFake({ balance });
    const host = provideScreenHost();
    TestBed.configureTestingModule({
      providers: [
        ...fake.providers,
        ...host.providers,
        provideMemoryStorage(stored).provider,
        { provide: OverlayRef, useValue: overlay },
      ],
    });
    const page = host.create(() => new AddCashPage());
    page.ngOnInit();
    return { page, host, gateway: fake.gateway };
  }

  const wallet = (credit: string, winnings: string) => ({ status: 200, data: { credit, wallet: winnings } });

  it.each([
    ['from the menu', { addcashFromContest: '0' }, wallet('10', '5'), 'Load Money ', 15],
    ['with nothing stored', {}, wallet('0', '0'), 'Load Money ', 0],
    [
      'from a contest with an empty wallet',
      { addcashFromContest: '1' },
      wallet('0', '0'),
      ZERO_BALANCE_HEADING,
      0,
    ],
    [
      'from a contest short of the fee',
      { addcashFromContest: '1' },
      wallet('3', '0'),
      SHORT_BALANCE_HEADING,
      3,
    ],
  ])('opened %s it shows its heading and the balance', async (_name, stored, answer, heading, total) => {
    const { page } = create(stored, answer);
    await settle();
    expect(page.heading()).toBe(heading);
    expect(page.balance()?.total).toBe(total);
  });

  it('a refused balance is told in a toast and shows no amount', async () => {
    const { page, gateway } = create({}, { status: 401, message: 'Your session has ended.' });
    await settle();
    expect(page.balance()).toBeNull();
    expect(gateway.toastPreview).toHaveBeenCalledWith('Your session has ended.');
  });

  it('a balance that comes after the overlay has gone changes nothing', async () => {
    const { page, host, gateway } = create({}, HOLD);
    host.destroy();
    await gateway.call('balance').answer(wallet('10', '0'));
    expect(page.balance()).toBeNull();
  });

  it('its close control closes its own overlay with 0', async () => {
    const { page } = create({}, wallet('1', '1'));
    await page.close(0);
    expect(overlay.close).toHaveBeenCalledExactlyOnceWith(0);
  });
});

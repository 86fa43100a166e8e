/*
 * Drives the deposit screen from rendering to closing, against faked backend answers, browser,
 * navigation and overlay. Each test calls create, which renders a new page with fresh mocks, then
 * acts through the page's methods, its drawn elements or a delivered link, and reads the signals
 * and the mocks' calls. The balance and the payment address arrive as separate answers, so either
 * can be held back or made to fail alone. Time is faked, so the delay before the Payment
 * Processing view passes only when a test advances it.
 */
import { TestBed } from '@angular/core/testing';
import { OverlayRef } from '../../services/core/overlay.service';
import { BrowserService } from '../../services/platform/browser.service';
import { DeepLinkService } from '../../services/platform/deep-link.service';
import { FakeAnswer, HOLD, settle } from '../../../testing/gateway-fake';
import { fakeNav } from '../../../testing/overlay-fakes';
import { RenderedScreen, renderScreen } from '../../../testing/render-screen';
import { AddCashPage, PROCESSING_DELAY_MS } from './add-cash.page';
import { SHORT_BALANCE_HEADING, ZERO_BALANCE_HEADING } from './deposit-heading';

describe('AddCashPage', () => {
  // The clock is set to this value, so the order id in the payment address can be written out in
  // full as INV_ followed by it.
  const NOW = 1767139200123;
  const PAGE = 'https://pay.example.com/pay/deposite';
  const user = { id: 7, name: 'Asha Rao', mobile_number: '9123456780', email: 'asha@example.com' };
  // The amounts are left untyped so that a case can send numbers, texts, null or words that are no
  // number.
  const balance = (wallet: unknown, credit: unknown) => ({ status: 200, data: { wallet, credit } });
  const settings = (content: unknown) => ({ status: 200, content: [{ content }] });
  let overlay: { close: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };
  let nav: ReturnType<typeof fakeNav>;
  let view: RenderedScreen<AddCashPage>;

  // The stored values have to be given here, before rendering: the page reads addcashFromContest
  // once, while it is constructed, and a later change would not alter its heading.
  async function create(
    stored: Record<string, string> = {},
    answers: { balance?: FakeAnswer; address?: FakeAnswer } = {},
  ) {
    overlay = { close: vi.fn(async () => undefined) };
    browser = { open: vi.fn(async () => undefined), close: vi.fn(async () => undefined) };
    view = await renderScreen(AddCashPage, {
      answers: {
        balance: answers.balance ?? balance('0', '0'),
        getSettingsContent: answers.address ?? settings(PAGE),
      },
      stored: { userData: JSON.stringify(user), ...stored },
      providers: [
        { provide: OverlayRef, useValue: overlay },
        { provide: BrowserService, useValue: browser },
      ],
    });
    nav = view.nav;
    return { ...view, page: view.screen, gateway: view.backend };
  }
  /** The heading as the overlay shows it (in its title or above the total), and the total. */
  const drawn = async () => {
    await view.settle();
    return [view.text('ion-title') ?? view.text('.short-balance'), view.text('.total .amount')];
  };

  // Carries target.value and nothing else, which the cast hides from the compiler; a handler
  // reading more of the event would find it undefined.
  const typed = (value: string) => ({ target: { value } }) as unknown as Event;

  // Only the timeouts and Date are replaced. Promises keep running by themselves, so answers can
  // settle while the 300 ms delay stands still.
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });
  afterEach(() => vi.useRealTimers());

  // The total is winnings plus deposits, added in paise: 10.10 and 20.20 become 1010 + 2020 =
  // 3030, shown as 30.30. Mode 7 is neither the menu nor a join, so it has no heading at all,
  // while its total still shows.
  it.each([
    ['from the menu', { addcashFromContest: '0' }, balance('5', '10'), 'Load Money ', '15.00'],
    ['with nothing stored', {}, balance(0, 0), 'Load Money ', '0.00'],
    [
      'after a join, with an empty wallet',
      { addcashFromContest: '1' },
      balance('0.00', 0),
      ZERO_BALANCE_HEADING,
      '0.00',
    ],
    [
      'after a join, short of the fee',
      { addcashFromContest: '1' },
      balance('10.10', '20.20'),
      SHORT_BALANCE_HEADING,
      '30.30',
    ],
    ['in another mode', { addcashFromContest: '7' }, balance(1, 1), null, '2.00'],
  ])('opened %s it shows its heading and the total', async (_case, stored, answer, heading, total) => {
    const { page } = await create(stored, { balance: answer });
    await settle();
    expect(page.heading()).toBe(heading);
    expect(page.totalText()).toBe(total);
    // The expected heading is trimmed because the constant ends in a space that the drawn text
    // lacks, and a missing one is turned from undefined into null to match what drawn gives.
    expect(await drawn()).toEqual([heading?.trim() ?? null, `₹${total}`]);
  });

  // The starting amount is valid already, so the held address is the one thing keeping canPay
  // false; answering it must be enough to enable the button.
  it('starts at 25 with the first card, and Continue waits for the payment address', async () => {
    const { page, gateway } = await create({}, { address: HOLD });
    expect([page.wallet_amount(), page.selectedCashCard(), page.vaild_wallet()]).toEqual(['25', 1, true]);
    expect(page.canPay()).toBe(false);
    expect(view.element.querySelector('.card.selected')?.textContent?.trim()).toBe('₹25');
    expect(view.element.querySelector('ion-button.pay')?.hasAttribute('disabled')).toBe(true);
    expect(gateway.call('getSettingsContent').data).toEqual({ keys: ['payment_url'] });
    await gateway.call('getSettingsContent').answer(settings(PAGE));
    expect(page.canPay()).toBe(true);
    await view.settle();
    expect(view.element.querySelector<HTMLIonButtonElement>('ion-button.pay')?.disabled).toBe(false);
  });

  // The total is 0 until the answer comes, so a join first reads as an empty wallet. The heading
  // is computed from the total, so both change together once 3030 paise are set.
  it('after a join, before the balance answer, it shows an empty wallet and 0.00, then the answer', async () => {
    const { page, gateway } = await create({ addcashFromContest: '1' }, { balance: HOLD });
    await settle();
    expect([page.heading(), page.totalText()]).toEqual([ZERO_BALANCE_HEADING, '0.00']);
    await gateway.call('balance').answer(balance('10.10', '20.20'));
    expect([page.heading(), page.totalText()]).toEqual([SHORT_BALANCE_HEADING, '30.30']);
  });

  // A null in the last column means no toast is expected: a refusal is told to the user, whereas
  // unreadable amounts and a failed call leave the total at 0 silently.
  it.each([
    ['a refused balance', { status: 401, message: 'Your session has ended.' }, 'Your session has ended.'],
    ['a refusal without a message', { status: 500 }, 'Something went wrong!'],
    ['a balance without amounts', { status: 200, data: { wallet: 'none', credit: null } }, null],
    ['a failed call', new Error('offline'), null],
  ])('after a join, %s keeps 0.00 and the empty-wallet heading', async (_case, answer, told) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, gateway } = await create({ addcashFromContest: '1' }, { balance: answer });
    await settle();
    expect([page.heading(), page.totalText()]).toEqual([ZERO_BALANCE_HEADING, '0.00']);
    if (told === null) {
      expect(gateway.toastPreview).not.toHaveBeenCalled();
    } else {
      expect(gateway.toastPreview).toHaveBeenCalledWith(told);
    }
  });

  // The page warns on the console about an address it receives but will not open, and logs an
  // error for some failures, so both are silenced here.
  it.each([
    ['a plain http address', settings('http://pay.example.com/pay')],
    ['a script address', settings('javascript:alert(1)')],
    ['no content', { status: 200, content: [] }],
    ['a refusal', { status: 404, message: 'No content' }],
    ['a failed call', new Error('offline')],
  ])('with %s as the payment address Continue stays disabled and nothing opens', async (_case, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page } = await create({}, { address: answer });
    await settle();
    expect(page.canPay()).toBe(false);
    // Called directly, past the disabled button, to show that pay itself stops when payment_url is
    // empty.
    await page.paymentRedirect();
    expect(browser.open).not.toHaveBeenCalled();
  });

  // Typing 0025 leaves 25, which is card 1's amount. An emptied field matches no card and falls
  // under the minimum, so the error set here gives the later card pick something to clear.
  it('typing strips leading zeros and picks the matching card; a card pick clears the message', async () => {
    const { page } = await create();
    page.inputWallet(typed('0025'));
    expect([page.wallet_amount(), page.selectedCashCard(), page.vaild_wallet()]).toEqual(['25', 1, true]);
    page.inputWallet(typed(''));
    expect([page.selectedCashCard(), page.vaild_wallet(), page.cashError()]).toEqual([
      null,
      false,
      'The Minimum amount is INR 25',
    ]);
    await view.settle();
    expect(view.text('app-money-field .error')).toBe('The Minimum amount is INR 25');
    // Index 2 is the third card, worth 1000; picking it sets the amount, the validity and the
    // message without running the amount rules.
    view.element.querySelectorAll<HTMLButtonElement>('.card')[2].click();
    await view.settle();
    expect(view.element.querySelector('app-money-field .error')).toBeNull();
    expect([page.wallet_amount(), page.selectedCashCard(), page.vaild_wallet()]).toEqual(['1000', 3, true]);
  });

  // The second call is made while the first is still under way, as a fast double tap would do.
  it('Continue opens one payment page for a double tap, then the Payment Processing view', async () => {
    const { page } = await create();
    await settle();
    page.inputWallet(typed('500'));
    void page.paymentRedirect();
    void page.paymentRedirect();
    await settle();
    // The whole address is compared, so the order of the parameters and their encoding count too:
    // the @ of the email becomes %40 and the space in the name %20.
    expect(browser.open).toHaveBeenCalledExactlyOnceWith(
      `${PAGE}?amount=500&email=asha%40example.com&phone=9123456780&orderId=INV_${NOW}&productInfo=deposit&userId=7&name=Asha%20Rao&browser=1`,
    );
    // The page has been opened, but the amount view must stay until the full delay has passed.
    expect(page.showPaydirect()).toBe(1);
    await vi.advanceTimersByTimeAsync(PROCESSING_DELAY_MS);
    expect(page.showPaydirect()).toBe(0);
    // The first run has ended by now, so it is the page's sent flag, set once and not cleared
    // again, that keeps a second payment page from opening.
    await page.paymentRedirect();
    expect(browser.open).toHaveBeenCalledTimes(1);
  });

  it('Continue runs every amount rule again and opens nothing for an amount they refuse', async () => {
    const { page } = await create();
    // Lets the payment address arrive first; without it pay would stop for lack of an address, and
    // the test would prove nothing about the amount.
    await settle();
    // Setting the signal directly skips inputWallet, so vaild_wallet is still true from the start.
    // Only the check inside pay can catch that 600000 is above 500000.
    page.wallet_amount.set('600000');
    await page.paymentRedirect();
    expect(browser.open).not.toHaveBeenCalled();
    expect([page.vaild_wallet(), page.cashError()]).toEqual([false, 'The Maximum amount is INR 500000']);
  });

  // The listener removes itself before it closes anything, so the second link finds nobody
  // listening and the result 1 is given once.
  it('the first link into the app closes its own overlay with 1, once', async () => {
    await create();
    const links = TestBed.inject(DeepLinkService);
    links.deliver('zorvanta://payment-return?orderId=INV_1&status=success');
    links.deliver('zorvanta://payment-return');
    expect(overlay.close).toHaveBeenCalledExactlyOnceWith(1);
    // The payment page's browser over the app goes with it.
    expect(browser.close).toHaveBeenCalledTimes(1);
  });

  // The page ignores the link's text, so even an empty one counts. The %E0%A4%A case is a cut-off
  // escape sequence, on which decodeURIComponent would throw if the link were decoded.
  it.each(['', 'zorvanta://', 'zorvanta://elsewhere/x?%E0%A4%A', 'not a link at all'])(
    'any link, %j too, is the return and nothing throws',
    async (link) => {
      await create();
      expect(() => TestBed.inject(DeepLinkService).deliver(link)).not.toThrow();
      expect(overlay.close).toHaveBeenCalledExactlyOnceWith(1);
    },
  );

  // The listener is tied to the screen's life, so destroying the page must end it although no link
  // ever came.
  it('once the overlay has gone, a link closes nothing', async () => {
    const { destroy } = await create();
    await destroy();
    TestBed.inject(DeepLinkService).deliver('zorvanta://payment-return');
    expect(overlay.close).not.toHaveBeenCalled();
  });

  // The const assertion keeps the action and method names as literal types, which lets them index
  // the page and the nav mock.
  it.each([
    ['Home', 'home', 'navigateRoot', '/tab/dashboard'],
    ['the Payment Processing header', 'backToWallet', 'navigateBack', '/my-account'],
  ] as const)('%s closes with 0 before it navigates', async (_case, action, method, target) => {
    const { page } = await create();
    // Both mocks write to one list, since separate call counts could not show that closing came
    // before navigating.
    const order: string[] = [];
    overlay.close.mockImplementation(async (result: unknown) => void order.push(`close ${result}`));
    nav[method].mockImplementation(async () => {
      order.push('go');
      return true;
    });
    await page[action]();
    expect(order).toEqual(['close 0', 'go']);
    expect(nav[method]).toHaveBeenCalledExactlyOnceWith(target);
  });

  // The result is handed to the OverlayRef unchanged; 0 tells the opener that no payment return
  // was seen, unlike the 1 a link gives.
  it('its close control closes its own overlay with 0', async () => {
    const { page } = await create();
    await page.close(0);
    expect(overlay.close).toHaveBeenCalledExactlyOnceWith(0);
  });
});

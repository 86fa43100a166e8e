/*
 * Renders the wallet screen with a fake backend, storage, navigation and overlays, then checks the
 * amounts, the verify card, the withdrawal gate and where the actions lead. create hands over the
 * balance answers in order, one per read; entering again, withdrawing or adding cash can use up
 * the next. shown compares the rendered text with the component's values before it returns them,
 * so a check of its result covers the screen too.
 */
import { AddCashOverlayService } from '../../services/wallet/add-cash-overlay.service';
import { BackButtonService } from '../../services/platform/back-button.service';
import { FakeAnswer, HOLD, settle } from '../../../testing/gateway-fake';
import { MemoryStorage } from '../../../testing/memory-storage';
import { fakeNav } from '../../../testing/overlay-fakes';
import { provideOverlayServiceFake } from '../../../testing/overlay-service-fake';
import { RenderedScreen, renderScreen } from '../../../testing/render-screen';
import { MyAccountPage, VERIFY_FIRST_MESSAGE } from './my-account.page';

describe('MyAccountPage', () => {
  // The amounts are unknown on purpose, as tests pass text, numbers and text that is no number.
  // Status 0, the default, shows the verify card and keeps withdrawal shut.
  const balance = (wallet: unknown, credit: unknown, account_status: unknown = 0) => ({
    status: 200,
    data: { wallet, credit, account_status },
  });
  let storage: MemoryStorage;
  let nav: ReturnType<typeof fakeNav>;
  // The handler the screen registers for the back button, kept so that a test can press back by
  // calling it.
  let backHandler: (() => unknown) | null;
  let overlays: ReturnType<typeof provideOverlayServiceFake>['overlays'];
  let view: RenderedScreen<MyAccountPage>;
  const deposit = { open: vi.fn(async () => 1 as number | undefined) };

  /** Shows the wallet; the balance answers `answers`, one per read. */
  async function create(...answers: FakeAnswer[]) {
    const fake = provideOverlayServiceFake();
    overlays = fake.overlays;
    // Cleared so that a handler left by an earlier test's screen cannot be called by mistake.
    backHandler = null;
    // Storage starts with a different opener, so a test can tell that the wallet put its own name
    // there.
    view = await renderScreen(MyAccountPage, {
      answers: { balance: answers },
      stored: { backto: 'personaldetails' },
      providers: [
        ...fake.providers,
        { provide: AddCashOverlayService, useValue: deposit },
        {
          provide: BackButtonService,
          useValue: { listen: (handler: () => unknown) => ((backHandler = handler), () => undefined) },
        },
      ],
    });
    ({ storage, nav } = view);
    return { ...view, gateway: view.backend };
  }
  /** Shows the wallet again, as after a visit elsewhere. */
  const again = async () => {
    // Entering again starts another balance read, which takes the next prepared answer.
    await view.leave();
    await view.enter();
  };
  /** What the wallet holds, and that its amounts and card show it. */
  const shown = (screen: MyAccountPage) => {
    // Before the first answer the balance is null and shows as a bare currency sign, while the
    // other two amounts show 0.
    expect(view.texts('.amount, .deposits, .winnings')).toEqual([
      `₹${screen.account_balance() ?? ''}`,
      `₹${screen.creditText()}`,
      `₹${screen.walletText()}`,
    ]);
    expect(view.element.querySelector('.verify') !== null).toBe(screen.showVerifyCard());
    return {
      balance: screen.account_balance(),
      deposits: screen.creditText(),
      winnings: screen.walletText(),
      card: screen.showVerifyCard(),
      verify: screen.canVerify(),
    };
  };

  // The deposit fake is shared by all tests here. mockClear forgets its calls but keeps its
  // implementation, so open still resolves to 1.
  beforeEach(() => deposit.open.mockClear());

  it('before any answer: no balance, zero amounts, the card with Verify Account disabled, and the gate shut', async () => {
    const { screen, gateway } = await create(HOLD);
    // Showing the wallet has replaced the stored 'personaldetails'.
    expect(storage.get('backto')).toBe('myaccount');
    expect(shown(screen)).toEqual({ balance: null, deposits: '0', winnings: '0', card: true, verify: false });
    await screen.withdraw();
    expect(gateway.presentCommonAlert).toHaveBeenCalledExactlyOnceWith('Alert', VERIFY_FIRST_MESSAGE);
    expect(overlays.present).not.toHaveBeenCalled();
  });

  it('sums the balance in paise and shows the amounts as they came', async () => {
    const { screen, gateway } = await create(balance('10.10', '20.20'));
    expect(gateway.presentPreloader).toHaveBeenCalledTimes(1);
    expect(gateway.dismissPreloader).toHaveBeenCalledTimes(1);
    // In paise the sum is 1010 + 2020 = 3030, shown as 30.30; whole paise keep binary fractions
    // out of the total.
    expect(shown(screen)).toEqual({
      balance: '30.30',
      deposits: '20.20',
      winnings: '10.10',
      card: true,
      verify: true,
    });
    expect(storage.get('wallet_amt')).toBe('30.30');
  });

  // Each row gives the status, whether the card shows, and where Withdraw leads. Status 2 hides
  // the card yet still refuses the withdrawal, so the two depend on different conditions.
  it.each([
    [1, false, 'overlay'],
    ['1', false, 'overlay'],
    [0, true, 'alert'],
    [2, false, 'alert'],
  ])(
    'with account_status %j the card shows: %j, and Withdraw leads to the %s',
    async (status, card, leads) => {
      // Text and number add up alike: '100.50' and 25 give 125.50. The second answer is there for
      // the read that follows the overlay.
      const { screen, gateway } = await create(balance('100.50', 25, status), balance('0', '0', status));
      expect(screen.account_balance()).toBe('125.50');
      expect(screen.showVerifyCard()).toBe(card);
      await screen.withdraw();
      expect(overlays.present).toHaveBeenCalledTimes(leads === 'overlay' ? 1 : 0);
      expect(gateway.presentCommonAlert).toHaveBeenCalledTimes(leads === 'alert' ? 1 : 0);
      // However the withdrawal overlay closed, the balance is read again.
      expect(gateway.paths()).toHaveLength(leads === 'overlay' ? 2 : 1);
    },
  );

  // The amounts stay in both cases, but a refusal disables Verify Account while a call without an
  // answer leaves it enabled.
  it.each([
    ['a refusal', { status: 401, message: 'Your session has ended.' }, 'Your session has ended.', false],
    ['a call without an answer', new Error('offline'), 'Something went wrong!', true],
  ])('%s keeps what was shown, tells it and hides the preloader', async (_case, answer, told, verify) => {
    // Keeps errors logged during the failing read out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { screen, gateway } = await create(balance('1.00', '2.00'), answer);
    // The first read gave 1.00 + 2.00 = 3.00; this one gets the failing answer.
    await again();
    expect(gateway.toastPreview).toHaveBeenCalledExactlyOnceWith(told);
    expect(gateway.dismissPreloader).toHaveBeenCalledTimes(2);
    expect(shown(screen)).toEqual({
      balance: '3.00',
      deposits: '2.00',
      winnings: '1.00',
      card: true,
      verify,
    });
    expect(storage.get('wallet_amt')).toBe('3.00');
  });

  it('amounts that are no numbers show as they came but leave the balance and the stored one', async () => {
    // The second answer cannot be summed, so the total stays at 5 + 5 = 10.00. Its status 1 still
    // counts and hides the card.
    const { screen } = await create(balance('5', '5'), balance('n/a', 3, 1));
    await again();
    expect(shown(screen)).toEqual({
      balance: '10.00',
      deposits: '3',
      winnings: 'n/a',
      card: false,
      verify: true,
    });
    expect(storage.get('wallet_amt')).toBe('10.00');
  });

  // Each row gives the result the deposit closes with and the total of balance reads, the opening
  // one included; of these results only 1 leads to a second read.
  it.each([
    [1, 2],
    [0, 1],
    [undefined, 1],
  ])(
    'Load Money keeps the stored opener, and a deposit closed with %j makes %i reads',
    async (result, reads) => {
      // Holds for the next open only; after that the default result of 1 applies again.
      deposit.open.mockResolvedValueOnce(result);
      const { screen, gateway } = await create(balance('0', '0'), balance('0', '500'));
      await screen.addCash();
      // Gives a read started after the deposit time to go out before the calls are counted.
      await settle();
      expect(deposit.open).toHaveBeenCalledExactlyOnceWith('wallet');
      expect(gateway.paths()).toHaveLength(reads);
    },
  );

  it('the back button closes an overlay over the wallet first, else leads home from the root', async () => {
    await create(balance('0', '0'));
    // A plain element with an overlay's index and dismiss method stands in for an open sheet; it
    // must be in the document for the back handler to find it.
    const sheet = Object.assign(document.createElement('ion-modal'), {
      overlayIndex: 1,
      dismiss: vi.fn(async () => true),
    });
    document.body.append(sheet);
    await backHandler?.();
    expect(sheet.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, 'back');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // With the sheet gone from the document, the next press finds nothing to close and goes home.
    sheet.remove();
    await backHandler?.();
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/dashboard');
  });

  it.each([
    ['recentTransactions', '/recent-transactions'],
    ['verifyAccount', '/pan-details'],
  ] as const)('%s goes forward to %s', async (action, path) => {
    const { screen } = await create(HOLD);
    // The balance is still held at this point, so neither action waits for it.
    await screen[action]();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(path);
  });
});

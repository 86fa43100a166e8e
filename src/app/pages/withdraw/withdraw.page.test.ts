import { OverlayRef } from '../../services/core/overlay.service';
import { FakeAnswer, HOLD, settle } from '../../../testing/gateway-fake';
import { renderScreen } from '../../../testing/render-screen';
import { WithdrawPage } from './withdraw.page';

describe('WithdrawPage', () => {
  let overlay: { close: ReturnType<typeof vi.fn> };

  // The withdrawal answer comes first, so tests about the balance pass `HOLD` for it. `overlay` is
  // replaced on each call and must be read after `create`.
  async function create(
    withdraw: FakeAnswer = HOLD,
    balance: FakeAnswer = { status: 200, data: { wallet: '250.50' } },
  ) {
    overlay = { close: vi.fn(async () => undefined) };
    const view = await renderScreen(WithdrawPage, {
      answers: { balance, withdraw },
      providers: [{ provide: OverlayRef, useValue: overlay }],
    });
    return { ...view, gateway: view.backend };
  }
  // Hands the handler a bare object with `target.value`, so the text reaches the page without the
  // rendered field.
  const type = (screen: WithdrawPage, value: string) =>
    screen.withdrawValidation({ target: { value } } as unknown as Event);

  // Zero winnings are a real amount and show as 0, while `n/a` leaves the signal at its initial
  // null because the page stores only readable winnings.
  it.each([
    [{ status: 200, data: { wallet: '250.50' } }, 250.5],
    [{ status: 200, data: { wallet: '0.00' } }, 0],
    [{ status: 200, data: { wallet: 'n/a' } }, null],
  ])('shows the winnings of %j as %j', async (answer, shown) => {
    const { screen, text } = await create(HOLD, answer);
    await settle();
    expect(screen.wallet_total()).toBe(shown);
    expect(text('.winnings .amount')).toBe(`₹${screen.winningsText()}`);
  });

  it('a refused balance is told and shows no winnings', async () => {
    const { screen, gateway } = await create(HOLD, { status: 401, message: 'Your session has ended.' });
    await settle();
    expect(screen.wallet_total()).toBeNull();
    expect(gateway.toastPreview).toHaveBeenCalledWith('Your session has ended.');
  });

  it('keeps only digits, checks each change, and sends the whole amount without leading zeros', async () => {
    const { screen, gateway, ...view } = await create();
    // Before the first change no rule has run: the amount is not valid, yet no error is shown.
    expect([screen.isValidWithdraw(), screen.cashError()]).toEqual([false, '']);
    type(screen, '12a5');
    expect([screen.wallet(), screen.cashError()]).toEqual(['125', 'Minimum amount to Withdraw is INR 200']);
    await view.settle();
    expect(view.text('app-money-field .error')).toBe('Minimum amount to Withdraw is INR 200');
    // The leading zero stays in the field and is dropped only when the request is built: `0250` is
    // shown, `250` is sent.
    type(screen, '0250');
    expect([screen.wallet(), screen.isValidWithdraw(), screen.cashError()]).toEqual(['0250', true, '']);
    // Neither call is awaited, so the second press comes while the first request is still under
    // way and must not add another.
    void screen.withdrawAmount();
    void screen.withdrawAmount();
    await settle();
    expect(gateway.paths().filter((path) => path === 'withdraw')).toHaveLength(1);
    expect(gateway.call('withdraw').data).toEqual({ wallet: '250' });
    expect(gateway.presentPreloader).toHaveBeenCalledTimes(1);
  });

  // These answers arrive normally but are not a success, so the page takes its reply path, not its
  // catch: one toast, no close, and the typed amount stays ready for another try.
  it.each([
    [202, 'Your winnings are less than the amount asked for.'],
    [203, 'Prior to processing withdrawals, Your PAN and Bank account must be verified.'],
    ['500', 'Down for now'],
  ])('a withdrawal answered %j is a refusal: its message, and the overlay stays', async (status, message) => {
    const { screen, gateway } = await create({ status, message });
    type(screen, '300');
    await screen.withdrawAmount();
    expect(gateway.toastPreview).toHaveBeenCalledExactlyOnceWith(message);
    expect(gateway.dismissPreloader).toHaveBeenCalledTimes(1);
    expect(overlay.close).not.toHaveBeenCalled();
    expect([screen.wallet(), screen.isValidWithdraw()]).toEqual(['300', true]);
  });

  // Success is accepted as the text `200` as well as the number. Without a message there is no
  // toast, but the overlay closes all the same.
  it.each([
    [{ status: '200', message: 'Request received' }, ['Request received']],
    [{ status: 200 }, []],
  ])('an accepted withdrawal %j tells %j and closes the overlay', async (answer, toasts) => {
    const { screen, gateway } = await create(answer);
    type(screen, '300');
    await screen.withdrawAmount();
    // Compares only the first argument of each toast call, so further arguments do not matter
    // here.
    expect(gateway.toastPreview.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(overlay.close).toHaveBeenCalledExactlyOnceWith();
  });

  it('a withdrawal without an answer hides the preloader, says so and keeps the overlay', async () => {
    // The page logs the failure in its catch branch; the spy keeps that expected error out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { screen, gateway } = await create(new Error('offline'));
    type(screen, '300');
    await screen.withdrawAmount();
    expect(gateway.dismissPreloader).toHaveBeenCalledTimes(1);
    expect(gateway.toastPreview).toHaveBeenCalledWith('Something went wrong!');
    expect(overlay.close).not.toHaveBeenCalled();
  });

  // 100001 has six digits, so the field accepts it; the check repeated at the start of the request
  // is what stops it, since the action is called here directly.
  it('an amount the rules refuse is never sent', async () => {
    const { screen, gateway } = await create();
    type(screen, '100001');
    await screen.withdrawAmount();
    expect(gateway.paths()).not.toContain('withdraw');
  });
});

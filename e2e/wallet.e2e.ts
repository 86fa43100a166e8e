/*
 * Drives the wallet screen in a browser: the balance, paying in through a second tab, withdrawing,
 * and paging through the history. Tests that open the deposit overlay sign up an account of their
 * own through freshWallet; the others share the seeded account of signedInPage and leave its
 * balance as it is, since tests run in parallel against one server. The locator helpers are lazy:
 * each use queries the page anew, so a locator stays valid while overlays open and close. Routes
 * and request listeners must be in place before page.goto, because the balance is requested while
 * the screen loads.
 */
import { Page } from '@playwright/test';
import type { Components } from '@ionic/core';
import { expect, lastToast, shownScreen, signUpFresh, storedValue, test, useSession } from './fixtures';

const wallet = (page: Page) => page.locator('app-my-account');
const accountBalance = (page: Page) => wallet(page).locator('.balance .amount');
/**
 * Looked up from the page and not inside wallet(page), because Ionic presents a modal at the app's
 * root, outside the screen's own element.
 */
const deposit = (page: Page) => page.locator('ion-modal.add-cash-modal');
const amountField = (overlay: ReturnType<Page['locator']>) =>
  overlay.getByRole('textbox', { name: 'Amount' });

/** The screen's scroll area as Ionic defines it. */
type IonContentElement = HTMLElement & Components.IonContent;

/** A loader that shows (one made but never shown stays hidden). */
const shownLoader = (page: Page) => page.locator('ion-loading:not(.overlay-hidden)');

/** The balance answer of a wallet whose account is verified, with winnings to withdraw. */
const verifiedWallet = (page: Page) =>
  page.route('**/api/balance', (route) =>
    route.fulfill({
      json: {
        status: 200,
        message: 'Balance',
        data: { wallet: '250.50', credit: '10', account_status: 1 },
      },
    }),
  );

/** A new account of its own, so that what the test pays in changes no other test's balance. */
async function freshWallet(page: Page, request: Parameters<typeof signUpFresh>[0]) {
  const fan = await signUpFresh(request);
  // The session has to be in place before the navigation, so that the app starts signed in.
  await useSession(page, fan.session);
  await page.goto('/my-account');
  // A wallet without a balance answer shows a bare '₹', so waiting for '₹0.00' proves that the
  // answer has arrived before a test goes on.
  await expect(accountBalance(page)).toHaveText('₹0.00');
  return fan;
}

/** Hands a link to the app as a tab opened at one does. */
const postLink = (page: Page, url: string) =>
  page.evaluate((link) => {
    // A BroadcastChannel does not deliver to the object that posted, but it does to other channels
    // of the same name on the origin, so a listener in this same page hears a message sent through
    // this second object.
    const channel = new BroadcastChannel('zorvanta-links');
    channel.postMessage({ url: link });
    channel.close();
  }, url);

test.describe('wallet', () => {
  test('shows the seeded balance with its deposits and winnings, and keeps the balance', async ({
    signedInPage: page,
  }) => {
    await page.goto('/my-account');
    // The total is the two parts below added up: 1475.50 + 250.00 = 1725.50.
    await expect(accountBalance(page)).toHaveText('₹1725.50');
    await expect(wallet(page).locator('.deposits')).toHaveText('₹1475.50');
    await expect(wallet(page).locator('.winnings')).toHaveText('₹250.00');
    await expect(wallet(page).locator('.verify')).toContainText('Shield Your Wicket');
    await expect(wallet(page).getByRole('button', { name: 'Verify Account' })).toBeEnabled();
    // The stored value is read once, without retrying, so it comes after the expectations that
    // wait for the balance to arrive.
    expect(await storedValue(page, 'wallet_amt')).toBe('1725.50');
    expect(await storedValue(page, 'backto')).toBe('myaccount');
    await expect(shownLoader(page)).toHaveCount(0);
  });

  test('Load Money, Pay on the payment page, and the return closes the overlay and shows the new balance', async ({
    page,
    request,
  }) => {
    const fan = await freshWallet(page, request);
    await wallet(page).getByRole('button', { name: 'Load Money' }).click();
    const overlay = deposit(page);
    await expect(overlay.locator('ion-title')).toHaveText('Load Money');
    await expect(overlay.locator('.total .amount')).toHaveText('₹0.00');
    // The overlay opens with 25 already entered (the double-tap test pays exactly that), so the
    // field is emptied before typing.
    await amountField(overlay).fill('');
    // Typed key by key so that the field's filtering runs on each character: the 'x' is dropped,
    // the leading zero goes too, and '05x00' ends as 500, which also selects the card of that
    // amount.
    await amountField(overlay).pressSequentially('05x00');
    await expect(amountField(overlay)).toHaveValue('500');
    await expect(overlay.locator('.card.selected')).toHaveText('₹500');

    // The wait starts before the click and is awaited after it; begun later, it could miss the
    // popup, and awaited here it would block the click that opens it.
    const opened = page.waitForEvent('popup');
    await overlay.getByRole('button', { name: 'Continue' }).click();
    const payPage = await opened;
    const returnFaults: string[] = [];
    payPage.on('pageerror', (error) => returnFaults.push(error.message));
    const query = new URL(payPage.url()).searchParams;
    // Comparing the list of keys fixes their order and rules out extra or repeated parameters,
    // which the looser object match below would let through.
    expect([...query.keys()]).toEqual([
      'amount',
      'email',
      'phone',
      'orderId',
      'productInfo',
      'userId',
      'name',
      'browser',
    ]);
    expect(Object.fromEntries(query)).toMatchObject({
      amount: '500',
      email: fan.email,
      phone: fan.mobile,
      productInfo: 'deposit',
      name: 'Test Fan',
      browser: '1',
    });
    expect(query.get('orderId')).toMatch(/^INV_\d{13}$/);
    // searchParams decodes both '+' and '%20' to a space, so only the raw address shows which of
    // them was sent.
    expect(payPage.url()).toContain('name=Test%20Fan');
    await expect(overlay).toContainText('Payment Processing');
    await expect(overlay).toContainText("Hold Tight! Your Payment's Ballet Continues");

    await expect(payPage.locator('.amount')).toHaveText('₹500.00');
    const payForm = payPage.locator('form', { has: payPage.getByRole('button', { name: 'Pay ₹500.00' }) });
    // Read before paying, as the click leads this tab away from the form; both values are posted
    // again at the end.
    const order = await payForm.locator('input[name=order]').inputValue();
    const secret = await payForm.locator('input[name=secret]').inputValue();
    await payPage.getByRole('button', { name: 'Pay ₹500.00' }).click();
    // Nothing is clicked in the first tab after the payment: its overlay closes and its balance
    // refreshes through the return in the other tab.
    await expect(overlay).toHaveCount(0);
    await expect(accountBalance(page)).toHaveText('₹500.00');
    await expect(wallet(page).locator('.deposits')).toHaveText('₹500.00');
    // The tab the payment page came back to shows the app from its start.
    await expect(payPage).toHaveURL(/\/(landing|dashboard)$/);
    expect(returnFaults).toEqual([]);
    await payPage.close();

    // The same order paid again adds nothing.
    const again = await request.post('/pay/deposite/confirm', { form: { order, secret }, maxRedirects: 0 });
    // With maxRedirects at 0 the redirect itself is the response, so a repeated order is seen to
    // be answered like a page visit and not with an error.
    expect(again.status()).toBe(303);
    // The reload fetches the balance afresh; an order counted twice would show ₹1000.00.
    await page.reload();
    await expect(accountBalance(page)).toHaveText('₹500.00');
  });

  test('a double tap on Continue opens one payment page', async ({ page, request }) => {
    await freshWallet(page, request);
    await wallet(page).getByRole('button', { name: 'Load Money' }).click();
    const overlay = deposit(page);
    const continueButton = overlay.getByRole('button', { name: 'Continue' });
    await expect(continueButton).toBeEnabled();
    const pages: Page[] = [];
    // Collects each page the context opens from here on, where waitForEvent would stop at the
    // first and miss a second one.
    page.context().on('page', (opened) => pages.push(opened));
    await continueButton.dblclick();
    await expect(overlay).toContainText('Payment Processing');
    // A tab that must not open gives nothing to wait for, so a fixed pause leaves a second one
    // time to appear.
    await page.waitForTimeout(500);
    expect(pages).toHaveLength(1);
    expect(new URL(pages[0].url()).searchParams.get('amount')).toBe('25');
  });

  test('a link with nothing in it closes the waiting deposit overlay; with none waiting it does nothing', async ({
    page,
    request,
  }) => {
    await freshWallet(page, request);
    await postLink(page, 'zorvanta://');
    // The link should change nothing, so there is no event to await; the pause gives the app time
    // to react wrongly.
    await page.waitForTimeout(300);
    await expect(wallet(page)).toBeVisible();
    await wallet(page).getByRole('button', { name: 'Load Money' }).click();
    await expect(deposit(page).locator('.total .amount')).toHaveText('₹0.00');
    // The trailing '%A' is a cut-off escape on which decodeURIComponent throws, so this also shows
    // that an undecodable link still closes the overlay.
    await postLink(page, 'zorvanta://elsewhere/%E0%A4%A');
    await expect(deposit(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/my-account$/);
  });

  test('typed letters, signs and points never enter the amount, and the rules tell what is wrong', async ({
    page,
    request,
  }) => {
    await freshWallet(page, request);
    await wallet(page).getByRole('button', { name: 'Load Money' }).click();
    const overlay = deposit(page);
    const field = amountField(overlay);
    await field.fill('');
    await expect(overlay.locator('.error')).toHaveText('The Minimum amount is INR 25');
    await expect(overlay.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // Only the digits stay: '-1.2 a4' becomes 124, the point being dropped and not ending the
    // number. 124 lies above the minimum of 25, so the error goes.
    await field.pressSequentially('-1.2 a4');
    await expect(field).toHaveValue('124');
    await expect(overlay.locator('.error')).toHaveCount(0);
    await field.fill('');
    // Seven digits are typed and six are kept; 999999 is still above 500000, so the maximum rule
    // can be reached by typing.
    await field.pressSequentially('9999999');
    await expect(field).toHaveValue('999999');
    await expect(overlay.locator('.error')).toHaveText('The Maximum amount is INR 500000');
    await overlay.locator('.card').nth(3).click();
    await expect(field).toHaveValue('2000');
    await expect(overlay.locator('.error')).toHaveCount(0);
    await expect(overlay.getByRole('button', { name: 'Continue' })).toBeEnabled();

    // A back step only takes the overlay's history entry; its close control closes it.
    await page.goBack();
    // The overlay is visible already, so without this pause the next expectation would pass before
    // a wrong closing could happen.
    await page.waitForTimeout(400);
    await expect(overlay).toBeVisible();
    await overlay.getByRole('button', { name: 'Close' }).click();
    await expect(overlay).toHaveCount(0);
    await expect(page).toHaveURL(/\/my-account$/);
  });

  test('an unverified user is refused withdrawal with the alert', async ({ signedInPage: page }) => {
    await page.goto('/my-account');
    // The account status comes in the same answer as the balance, so Withdraw is clicked only once
    // that answer is on screen.
    await expect(accountBalance(page)).toHaveText('₹1725.50');
    await wallet(page).getByRole('button', { name: 'Withdraw' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Alert');
    await expect(alert).toContainText(
      'Prior to processing withdrawals, Your PAN and Bank account must be verified.',
    );
    // A count of zero holds at once on a page that has not reacted yet; it means something only
    // after the alert has been seen.
    await expect(page.locator('ion-modal.withdraw-modal')).toHaveCount(0);
  });

  test('a withdrawal the backend refuses keeps the overlay open with its message', async ({
    signedInPage: page,
  }) => {
    // The wallet believes the account verified; the backend knows better.
    await verifiedWallet(page);
    let balanceReads = 0;
    page.on('request', (sent) => void (sent.url().endsWith('/api/balance') && balanceReads++));
    await page.goto('/my-account');
    // The total adds both amounts of the routed answer, 250.50 + 10 = 260.50, while the withdraw
    // overlay offers only the 250.5 of winnings.
    await expect(accountBalance(page)).toHaveText('₹260.50');
    await expect(wallet(page).locator('.verify')).toHaveCount(0);
    await wallet(page).getByRole('button', { name: 'Withdraw' }).click();
    const overlay = page.locator('ion-modal.withdraw-modal');
    await expect(overlay.locator('.winnings .amount')).toHaveText('₹250.5');
    const field = amountField(overlay);
    await field.pressSequentially('12a5');
    await expect(field).toHaveValue('125');
    await expect(overlay.locator('.error')).toHaveText('Minimum amount to Withdraw is INR 200');
    await expect(overlay.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await field.fill('');
    // The zero stays in this field, unlike in the deposit one, yet the rule reads the amount as
    // 300, above the minimum of 200.
    await field.pressSequentially('0300');
    await expect(overlay.locator('.error')).toHaveCount(0);
    await overlay.getByRole('button', { name: 'Continue' }).click();
    await expect(lastToast(page)).toHaveText(
      'Prior to processing withdrawals, Your PAN and Bank account must be verified.',
    );
    await expect(overlay).toBeVisible();
    await expect(field).toHaveValue('0300');

    // Taken just before closing, so that the one further read counted below is the refresh that
    // closing the overlay brings.
    const before = balanceReads;
    await overlay.getByRole('button', { name: 'Close' }).click();
    await expect(overlay).toHaveCount(0);
    await expect.poll(() => balanceReads).toBe(before + 1);
  });

  test('an accepted withdrawal closes the overlay and leaves the wallet shown to touch and screen readers', async ({
    signedInPage: page,
  }) => {
    // A verified wallet, and the answer to the request as fast as the stand-in's own: the overlay
    // closes while the request's preloader is still on its way out.
    await verifiedWallet(page);
    await page.route('**/api/withdraw', (route) =>
      route.fulfill({ json: { status: 200, message: 'Your withdrawal request has been received.' } }),
    );
    await page.goto('/my-account');
    await wallet(page).getByRole('button', { name: 'Withdraw' }).click();
    const overlay = page.locator('ion-modal.withdraw-modal');
    await expect(overlay.locator('.winnings .amount')).toHaveText('₹250.5');
    // Exactly the minimum, which is accepted: amounts are refused below 200, not at it.
    await amountField(overlay).pressSequentially('200');
    await overlay.getByRole('button', { name: 'Continue' }).click();
    await expect(lastToast(page)).toHaveText('Your withdrawal request has been received.');
    await expect(overlay).toHaveCount(0);
    await expect(shownLoader(page)).toHaveCount(0);
    // While an overlay is up, Ionic hides the router outlet from screen readers and stops the body
    // scrolling; both marks must be gone once the modal and the loader have left, in whichever
    // order they do.
    await expect(page.locator('ion-router-outlet#main')).not.toHaveAttribute('aria-hidden', 'true');
    await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
    // Playwright clicks only where the button itself would receive the pointer, so a leftover
    // backdrop would fail this step.
    await wallet(page).getByRole('button', { name: 'Cash Dash Recap' }).click();
    await expect(page).toHaveURL(/\/recent-transactions$/);
  });

  test('a balance that does not come leaves no loader up and no balance made up', async ({
    signedInPage: page,
  }) => {
    await page.route('**/api/balance', (route) => route.abort());
    await page.goto('/my-account');
    await expect(lastToast(page)).toHaveText('Something went wrong!');
    // The bare sign tells an unknown balance from an empty wallet, which shows '₹0.00'.
    await expect(accountBalance(page)).toHaveText('₹');
    await expect(shownLoader(page)).toHaveCount(0);
  });

  test('the history pages in on scroll until a page comes back empty', async ({ signedInPage: page }) => {
    await page.goto('/my-account');
    await wallet(page).getByRole('button', { name: 'Cash Dash Recap' }).click();
    await expect(page).toHaveURL(/\/recent-transactions$/);
    // Ionic keeps the wallet screen in the DOM under the one pushed over it, so the cards are
    // looked up within the shown screen.
    const screen = shownScreen(page);
    const cards = screen.locator('article.card');
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText('Cash Added');
    await expect(cards.first().locator('.date')).toHaveText('Dec 24, 2026, 9:15:42 PM');
    await expect(cards.first().locator('.badge')).toHaveText('₹ 500.00 /-');
    await expect(cards.nth(1).locator('.line')).toHaveText([
      'Contest Name: \u00a0Head to Head',
      'Team Name: \u00a0RaviXI (T2)',
      'Match Name: \u00a0CHE vs BEN',
    ]);
    // Pages of 10, 10 and 3 give these totals. Each count is awaited before the next scroll, so
    // that the scroll goes to the new bottom.
    for (const count of [20, 23]) {
      await screen.locator('ion-content').evaluate((content: IonContentElement) => content.scrollToBottom());
      await expect(cards).toHaveCount(count, { timeout: 5000 });
    }
    // The short page of 3 did not end the paging; this scroll asks for one more, which comes back
    // empty and removes the infinite scroll.
    await screen.locator('ion-content').evaluate((content: IonContentElement) => content.scrollToBottom());
    await expect(screen.locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(cards).toHaveCount(23);
    await expect(cards.last()).toContainText('Contest Winnings');
  });
});

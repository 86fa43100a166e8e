/*
 * Drives the sign-up, login, forgotten-password and password-change screens in a browser, along
 * with the start screens that route to them. Results are read from the page, its stored values and
 * its history, and in places checked again by calling the backend directly. The tests about
 * repeated taps and late answers share one technique: a listener counts calls to a backend path, a
 * route handler holds those calls open, the taps or navigation happen meanwhile, and then the hold
 * is released. Counter and hold must therefore be in place before the action they observe. Tests
 * that change a password sign up their own user, so the account with the fixed login stays usable
 * for the others.
 */
import {
  DEV_OTP,
  expect,
  freshMobile,
  lastToast,
  shownScreen,
  signIn,
  signUpFresh,
  storedValue,
  test,
  useSession,
} from './fixtures';
import { Page, Request } from '@playwright/test';

/**
 * Without `exact`, names match as substrings, so "Mobile Number" would also find "Enter Mobile
 * Number/Email".
 */
const entry = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Counts the requests the page sends to a backend path. */
function countRequests(page: Page, path: string): () => number {
  // Counting starts when the helper is called, so call it before the action under test. The
  // returned function reads the live list, so it can be asked again later.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // The whole pathname is compared: a query string does not matter, and a longer path that
    // merely starts the same is not counted.
    if (new URL(request.url()).pathname === `/api/${path}`) {
      sent.push(request);
    }
  });
  return () => sent.length;
}

/** Holds the answers of a backend path until `release` is called. */
async function holdAnswers(page: Page, path: string): Promise<() => void> {
  // The empty function only gives the variable a value for the compiler. A promise's executor runs
  // synchronously, so the real resolver has replaced it before the function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/api/${path}`, async (route) => {
    // The request itself waits here, so the backend has not acted on it before the release. The
    // promise stays resolved afterwards, so later calls to the path pass straight through.
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Two taps 50 ms apart on the same button, which reach it whatever shows over it by then (an overlay
 * that opens hides the screen below from the accessibility tree).
 */
async function doubleTap(page: Page, name: string): Promise<void> {
  // The handle pins the DOM node found now. A locator would search by role again for the second
  // tap and miss a button that an overlay has hidden from the accessibility tree.
  const button = await page.getByRole('button', { name, exact: true }).elementHandle();
  // A dispatched event skips the visibility and overlap checks of `click()`, which would otherwise
  // wait for a covered button.
  await button?.dispatchEvent('click');
  await page.waitForTimeout(50);
  await button?.dispatchEvent('click');
}

async function typeCode(page: Page, code = DEV_OTP) {
  // Only the first box is clicked. The keys go to whichever box has focus, so the code fills all
  // six through the component's own moving of the focus.
  await page.locator('ion-input-otp input').first().click();
  await page.keyboard.type(code);
}

/** Asks for a password-reset code for the user's number from the login screen: the code overlay opens. */
async function askResetCode(page: Page, mobile: string) {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await entry(page, 'Mobile Number').fill(mobile);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  // The locator is returned without waiting for the overlay, so callers assert on its content
  // before they rely on it.
  return page.locator('app-otp-modal');
}

test.describe('accounts', () => {
  test('a new user signs up with the code and lands on the home screen signed in', async ({
    page,
    request,
  }) => {
    const mobile = freshMobile();
    await page.goto('/signup');
    await entry(page, 'Enter Username').fill('Asha Rao');
    // Typed key by key, so the letters pass through the field's input handling; the next check
    // expects only the digits to remain.
    await entry(page, 'Enter Mobile Number').pressSequentially(`ab${mobile}`);
    await expect(entry(page, 'Enter Mobile Number')).toHaveValue(mobile);
    await entry(page, 'Enter Email ID').fill(`Asha.${mobile}@Example.com`);
    await entry(page, 'Enter Password').fill('Asha@2026');
    await page.getByRole('button', { name: 'Sign Up' }).click();

    const overlay = page.locator('app-otp-modal');
    await expect(overlay.getByText('Mobile Number Verification')).toBeVisible();
    // The first five digits show and the rest are masked: 9876543210 gives "+91", a no-break
    // space, then "98765xxxxx".
    await expect(overlay.getByText(`+91\u00a0${mobile.slice(0, 5)}xxxxx`)).toBeVisible();
    await expect(overlay.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await typeCode(page);
    await overlay.getByRole('button', { name: 'Submit' }).click();

    await expect(page).toHaveURL(/\/dashboard$/);
    // A missing value is parsed as JSON `null`, so the comparison below fails as an assertion
    // instead of a parse error.
    const user = JSON.parse((await storedValue(page, 'userData')) ?? 'null');
    expect(user).toMatchObject({
      name: 'Asha Rao',
      mobile_number: mobile,
      email: `Asha.${mobile}@Example.com`,
    });
    const token = await storedValue(page, 'login_token');
    // Using the stored token in a direct call shows that the backend accepts it and ties it to the
    // new number, not merely that something was stored.
    const profile = await request.get('/api/profile', { headers: { Authorization: `Bearer ${token}` } });
    expect((await profile.json()).user.mobile_number).toBe(mobile);
  });

  test('the start screen sends a returning user straight to the home screen', async ({
    signedInPage: page,
  }) => {
    await page.goto('/landing');
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('a new user goes from the start screen through the welcome screen to the login screen', async ({
    page,
  }) => {
    await page.goto('/landing');
    await expect(page).toHaveURL(/\/get-started$/);
    await expect(
      page.getByText('Sign up and swing for the fences . Craft your fantasy legacy in the epic tapestry'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('no back step from the welcome screen shows the start screen', async ({ page }) => {
    // Puts an entry below the start screen. The back step reaches it only if the welcome screen
    // took the start screen's place in the history.
    await page.goto('/login');
    await page.goto('/landing');
    await expect(page).toHaveURL(/\/get-started$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    // The start screen would move on by itself after its wait; the entry before it stays.
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('at 390 px the picture of the code overlay covers none of the six boxes', async ({
    page,
    request,
  }) => {
    const overlay = await askResetCode(page, (await signUpFresh(request)).mobile);
    const picture = overlay.locator('.otp-card__art');
    await expect(picture).toBeVisible();
    await expect(overlay.locator('ion-input-otp input')).toHaveCount(6);
    // Once the opening animation has settled, boxes and picture are where the user sees them.
    await page.waitForTimeout(600);
    const art = (await picture.boundingBox())!;
    // A picture of no width could hardly cover a box, so the overlap check below would prove
    // nothing.
    expect(art.width).toBeGreaterThan(0);
    for (const box of await overlay.locator('ion-input-otp input').all()) {
      const place = (await box.boundingBox())!;
      // Two rectangles are apart when one lies wholly to the right of, left of, below or above the
      // other. A picture at x 300 beside a box at x 250 and 40 wide passes, as 300 >= 290.
      // Touching edges count as apart.
      const apart =
        art.x >= place.x + place.width ||
        place.x >= art.x + art.width ||
        art.y >= place.y + place.height ||
        place.y >= art.y + art.height;
      expect(apart, `picture ${JSON.stringify(art)} over box ${JSON.stringify(place)}`).toBe(true);
    }
  });

  test("a wrong password shows the backend's message exactly and stores nothing", async ({ page }) => {
    await page.goto('/login');
    // The same number signs in with another password further down, so here the password alone is
    // wrong.
    await entry(page, 'Enter Mobile Number/Email').fill('9876543210');
    await entry(page, 'Enter Password').fill('Wrong@123');
    await page.getByRole('button', { name: 'Log In' }).click();

    await expect(lastToast(page)).toHaveText('Invalid mobile number/email or password');
    await expect(page.getByText('Incorrect Password')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // Read after the messages have appeared, when the refusal has been handled; earlier, an empty
    // store would say nothing.
    expect(await storedValue(page, 'userData')).toBeNull();
    expect(await storedValue(page, 'login_token')).toBeNull();
    await expect(entry(page, 'Enter Password')).toHaveValue('Wrong@123');
  });

  test('the forgotten-password road sets a new password and the new one signs in', async ({
    page,
    request,
  }) => {
    const fan = await signUpFresh(request);
    const overlay = await askResetCode(page, fan.mobile);
    await expect(overlay.getByText('To change the password enter the OTP sent to')).toBeVisible();
    await typeCode(page);
    await overlay.getByRole('button', { name: 'Submit' }).click();
    // The next "Submit" is looked up on the whole page, so the overlay and its own Submit button
    // must have gone first.
    await expect(overlay).toHaveCount(0);

    await entry(page, 'New Password').fill('Fresh@2026');
    await entry(page, 'Confirm Password').fill('Fresh@2026');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(lastToast(page)).toHaveText('Your password has been reset. Please log in.');

    await expect(entry(page, 'Enter Mobile Number/Email')).toHaveValue('');
    await entry(page, 'Enter Mobile Number/Email').fill(fan.mobile);
    await entry(page, 'Enter Password').fill('Fresh@2026');
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(JSON.parse((await storedValue(page, 'userData')) ?? '{}').mobile_number).toBe(fan.mobile);
  });

  test('the credentials screen changes the password', async ({ page, request }) => {
    const fan = await signUpFresh(request);
    await useSession(page, fan.session);
    await page.goto('/reset-password?type=1');
    await expect(page.locator('ion-title')).toHaveText('Change Password');

    await entry(page, 'Current Password').fill('Wrong@999');
    await entry(page, 'New Password').fill('Next@2026');
    await entry(page, 'Confirm Password').fill('Next@2026');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Your current password is incorrect')).toBeVisible();

    await entry(page, 'Current Password').fill(fan.password);
    // The message must go on editing the field alone, before Save is pressed again.
    await expect(page.getByText('Your current password is incorrect')).toHaveCount(0);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(lastToast(page)).toHaveText('Your password has been changed');
    await expect(page).toHaveURL(/\/dashboard$/);

    await signIn(request, { username: fan.mobile, password: 'Next@2026' });
    const old = await (
      await request.post('/api/login', { data: { username: fan.mobile, password: fan.password } })
    ).json();
    // The refusal is read from the `status` in the answer's body, not from the HTTP status.
    expect(old.status).not.toBe(200);
  });

  test('two taps on Sign Up request one code and open one overlay, which is gone on the home screen', async ({
    page,
  }) => {
    const mobile = freshMobile();
    const codeRequests = countRequests(page, 'initiateOtp');
    const release = await holdAnswers(page, 'initiateOtp');
    await page.goto('/signup');
    await entry(page, 'Enter Username').fill('Asha Rao');
    await entry(page, 'Enter Mobile Number').fill(mobile);
    await entry(page, 'Enter Email ID').fill(`asha.${mobile}@example.com`);
    await entry(page, 'Enter Password').fill('Asha@2026');
    await doubleTap(page, 'Sign Up');
    // Both taps have landed by now while the first call was still unanswered, the moment at which
    // a second call could slip out.
    release();

    const overlay = page.locator('app-otp-modal');
    await expect(overlay.getByText('Mobile Number Verification')).toBeVisible();
    // A third tap, now with the overlay open, sent straight to the form's button underneath.
    await page.locator('app-signup ion-button[type="submit"]').dispatchEvent('click');
    // The count of one already holds at this point, so the pause gives a late second overlay time
    // to appear.
    await page.waitForTimeout(300);
    await expect(overlay).toHaveCount(1);
    expect(codeRequests()).toBe(1);

    await typeCode(page);
    await overlay.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(overlay).toHaveCount(0);
    // Checks the modal element as well as its content, since an empty modal left behind would get
    // past the check above.
    await expect(page.locator('ion-modal.otp-modal')).toHaveCount(0);
  });

  test('two taps on Send OTP send one code and open one overlay', async ({ page, request }) => {
    const fan = await signUpFresh(request);
    const codeRequests = countRequests(page, 'forgotPassword');
    await page.goto('/login');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await entry(page, 'Mobile Number').fill(fan.mobile);
    const release = await holdAnswers(page, 'forgotPassword');
    await doubleTap(page, 'Send OTP');
    release();

    const overlay = page.locator('app-otp-modal');
    await expect(overlay.getByText('To change the password enter the OTP sent to')).toBeVisible();
    await page.waitForTimeout(300);
    await expect(overlay).toHaveCount(1);
    expect(codeRequests()).toBe(1);

    await overlay.getByRole('button', { name: 'Close' }).click();
    await expect(overlay).toHaveCount(0);
    // Closing the overlay leads back to the form with the number still filled in.
    await expect(entry(page, 'Mobile Number')).toHaveValue(fan.mobile);
  });

  test('two taps on Log In sign in once', async ({ page }) => {
    const signIns = countRequests(page, 'login');
    await page.goto('/login');
    await entry(page, 'Enter Mobile Number/Email').fill('9876543210');
    await entry(page, 'Enter Password').fill('Cricket@123');
    const release = await holdAnswers(page, 'login');
    await doubleTap(page, 'Log In');
    release();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The home screen can show before a second sign-in call would go out, so the count is taken a
    // little later.
    await page.waitForTimeout(300);
    expect(signIns()).toBe(1);
  });

  test('Log In shows that it is busy while its sign-in is unanswered, also once the preloader has gone', async ({
    page,
  }) => {
    await page.goto('/login');
    await entry(page, 'Enter Mobile Number/Email').fill('9876543210');
    await entry(page, 'Enter Password').fill('Cricket@123');
    const logIn = page.locator('app-login ion-button', { hasText: 'Log In' });
    await expect(logIn).not.toHaveAttribute('aria-busy');
    const release = await holdAnswers(page, 'login');
    await logIn.click();
    await expect(logIn).toHaveAttribute('aria-busy', 'true');
    // Ionic marks a hidden overlay with `overlay-hidden`; leaving those out counts only a
    // preloader that is showing.
    const preloader = page.locator('ion-loading.preloader:not(.overlay-hidden)');
    await expect(preloader).toHaveCount(1);
    // The preloader goes by itself after five seconds; the call goes on, and the button says so.
    await expect(preloader).toHaveCount(0, { timeout: 8000 });
    await expect(logIn).toHaveAttribute('aria-busy', 'true');
    await expect(logIn).toHaveCSS('opacity', '0.5');
    release();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('a password change answered after the user has left changes nothing', async ({ page, request }) => {
    const fan = await signUpFresh(request);
    await useSession(page, fan.session);
    // Starting from the settings gives the password screen an entry to go back to.
    await page.goto('/settings');
    await page.getByText('Change Password', { exact: true }).click();
    await expect(page).toHaveURL(/\/reset-password\?type=1$/);
    await entry(page, 'Current Password').fill(fan.password);
    await entry(page, 'New Password').fill('Next@2026');
    await entry(page, 'Confirm Password').fill('Next@2026');
    const release = await holdAnswers(page, 'changePassword');
    // The wait is set up before Save and awaited only after the release, so the answer cannot slip
    // by unnoticed.
    const answered = page.waitForResponse('**/api/changePassword');
    await page.getByRole('button', { name: 'Save' }).click();

    // Ionic can keep earlier screens in the DOM, so the back button is looked up in the shown one.
    await shownScreen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/settings$/);
    // Opens the same path with another `type`, so a late answer could wrongly act on a screen that
    // looks like its own.
    await page.getByText('Change E-mail', { exact: true }).click();
    await expect(page).toHaveURL(/\/reset-password\?type=2$/);
    await expect(shownScreen(page).locator('ion-title')).toHaveText('Change E-mail');

    release();
    // The password did change on the backend; what must not follow is a toast or a move away from
    // the current screen.
    expect((await (await answered).json()).status).toBe(200);
    // The checks below already hold at this moment, so a late navigation or toast needs time to
    // show itself.
    await page.waitForTimeout(800);
    await expect(page).toHaveURL(/\/reset-password\?type=2$/);
    await expect(shownScreen(page).locator('ion-title')).toHaveText('Change E-mail');
    await expect(page.getByText('Your password has been changed')).toHaveCount(0);
  });
});

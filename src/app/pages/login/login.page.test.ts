/*
 * Exercises the login page through its public methods and signals, with the gateway, storage,
 * navigation and code overlay all faked. Sign-in tests set the identifier and password, then call
 * login. Recovery tests follow a fixed path: forgotPassword, a number, mobileValidation,
 * resetPassword with an overlay result, and then onSubmit for the new password. Held replies and
 * an overlay that stays open let a test act in the middle of an action.
 */
import { ComponentFixture } from '@angular/core/testing';
import { OTP_OVERLAY } from '../../components/otp-modal/otp-modal.overlay';
import { GatewayFake, HOLD } from '../../../testing/gateway-fake';
import { MemoryStorage } from '../../../testing/memory-storage';
import { fakeNav } from '../../../testing/overlay-fakes';
import {
  OverlayServiceFake,
  STAYS_OPEN,
  provideOverlayServiceFake,
} from '../../../testing/overlay-service-fake';
import { renderScreen } from '../../../testing/render-screen';
import { LoginPage } from './login.page';

describe('LoginPage', () => {
  let backend: GatewayFake;
  let storage: MemoryStorage;
  let nav: ReturnType<typeof fakeNav>;
  let overlays: OverlayServiceFake;
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;

  /** The overlay closes with `result`, as the code overlay hands it back. */
  const overlayCloses = (result: string | undefined) =>
    overlays.present.mockResolvedValue({ data: result, role: result === undefined ? 'backdrop' : 'close' });

  // The overlay fake is made first because its providers must be in place when the page is created
  // and injects the overlay service.
  beforeEach(async () => {
    const fake = provideOverlayServiceFake();
    overlays = fake.overlays;
    const view = await renderScreen(LoginPage, { providers: fake.providers });
    ({ backend, storage, nav, fixture, screen: page } = view);
  });

  // Change detection runs before the messages are read; without it the DOM would still show the
  // state of the previous render.
  const shown = () => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.acc-error')].map((e: Element) =>
      e.textContent?.trim(),
    );
  };

  it('Log In with empty entries shows both messages and sends nothing', async () => {
    await page.login();
    expect(page.submitted()).toBe(true);
    expect(shown()).toEqual(['Mobile Number/Email is required', 'Password is required']);
    expect(backend.calls).toEqual([]);
  });

  it('a second Log In while the first is under way signs in once', async () => {
    backend.answer('login', HOLD);
    page.mobile.set('9876543210');
    page.password.set('Cricket@123');
    const first = page.login();
    // This await finishes while the first sign-in is still held, which shows that a repeated call
    // is dropped and not queued behind the first.
    await page.login();
    expect(backend.paths()).toEqual(['login']);
    await backend.call('login').answer({
      status: 200,
      message: 'Login successful',
      userDetail: { id: 1 },
      accessToken: 'tk',
    });
    await first;
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
    expect(backend.presentPreloader).toHaveBeenCalledTimes(1);
    expect(backend.dismissPreloader).toHaveBeenCalledTimes(1);
  });

  it('a second Send OTP while the code is sent or the overlay is open sends and opens once', async () => {
    page.forgotPassword();
    page.mobile.set('9123456789');
    // Setting the signal directly bypasses the input handler, so the number has to be validated by
    // hand. isValidMobile starts as false, and Send OTP stops while it is.
    page.mobileValidation();
    backend.answer('forgotPassword', HOLD);
    overlays.closeWith(OTP_OVERLAY, STAYS_OPEN);
    const first = page.resetPassword();
    // This call falls while the code request is pending; the one after the answer falls while the
    // overlay is open. The action counts as running until the overlay has closed.
    await page.resetPassword();
    await backend.call('forgotPassword').answer({ status: 200, message: 'OTP sent' });
    await page.resetPassword();
    expect(backend.paths()).toEqual(['forgotPassword']);
    expect(overlays.present).toHaveBeenCalledTimes(1);
    // The overlay closes without a code here, so the page stays in the forgotten-password state.
    overlays.close(OTP_OVERLAY);
    await first;
    expect(page.state()).toBe('forgot');
  });

  it('a refused password shows the message exactly, marks the password and stores nothing', async () => {
    backend.answer('login', {
      status: 401,
      message: 'Invalid mobile number/email or password',
      field: 'password',
    });
    page.mobile.set('9876543210');
    page.password.set('wrong@1');
    await page.login();
    expect(backend.toastPreview).toHaveBeenCalledWith('Invalid mobile number/email or password');
    // The reply names the password as the refused field, and that is what clears this flag; a
    // refusal alone would only show the message.
    expect(page.isValidPassword()).toBe(false);
    expect(storage.values.size).toBe(0);
    expect([page.mobile(), page.password()]).toEqual(['9876543210', 'wrong@1']);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a sign-in stores the session before it opens the home screen', async () => {
    const user = { id: 101, name: 'Ravi', mobile_number: '9876543210', email: 'ravi@example.com' };
    // The status is a string here and a number in other tests; both count as success.
    backend.answer('login', {
      status: '200',
      message: 'Login successful',
      userDetail: user,
      accessToken: 'tk',
    });
    // Storage is read inside the navigation call itself, since a look after login has finished
    // could not tell which of the two came first.
    let storedWhenNavigating: (string | null)[] = [];
    nav.navigateRoot.mockImplementation(async () => {
      storedWhenNavigating = [storage.get('userData'), storage.get('login_token')];
      return true;
    });
    page.mobile.set('ravi@example.com');
    page.password.set('Cricket@123');
    await page.login();
    // An e-mail address travels in the same username entry as a mobile number.
    expect(backend.calls[0].data).toEqual({ username: 'ravi@example.com', password: 'Cricket@123' });
    expect(storedWhenNavigating).toEqual([JSON.stringify(user), 'tk']);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/dashboard');
  });

  it('the forgotten-password road ends in an empty sign-in state', async () => {
    page.forgotPassword();
    page.mobile.set('9123456789');
    page.mobileValidation();
    backend.answer('forgotPassword', { status: 200, message: 'OTP sent to your registered mobile number' });
    overlayCloses('123456');
    await page.resetPassword();
    expect(overlays.present).toHaveBeenCalledWith(OTP_OVERLAY, {
      mobile_number: '9123456789',
      title: 'Reset Password',
      type: 2,
    });
    expect(page.state()).toBe('reset');

    page.registerForm.setValue({ newPassword: 'New@1234', confirmPassword: 'New@1234' });
    backend.answer('resetPassword', { status: 200 });
    // The earlier Send OTP step may have shown its own message, so the record of calls is emptied
    // to leave only what the submit does.
    backend.toastPreview.mockClear();
    await page.onSubmit();
    // The number and code come from the recovery record. The page sets it after clear() has
    // emptied the mobile entry; in the other order the clear would wipe it and the submit would
    // send nothing.
    expect(backend.calls[1].data).toEqual({ mobile: '9123456789', otp: '123456', password: 'New@1234' });
    // A success without a message says nothing, and never that something went wrong.
    expect(backend.toastPreview).not.toHaveBeenCalled();
    expect(page.state()).toBe('signin');
    expect([page.mobile(), page.password(), page.submit(), page.submittedOTP()]).toEqual([
      '',
      '',
      false,
      false,
    ]);
    expect(page.registerForm.getRawValue()).toEqual({ newPassword: '', confirmPassword: '' });
  });

  // Neither way of closing hands back a code, so the page changes no state and the user can send
  // again to the same number.
  it.each([
    ['the close icon', ''],
    ['a tap beside the overlay', undefined],
  ])(
    'closing the overlay with %s keeps the forgotten-password state and its number',
    async (_name, result) => {
      page.forgotPassword();
      page.mobile.set('9123456789');
      page.mobileValidation();
      backend.answer('forgotPassword', { status: 200, message: 'OTP sent' });
      overlayCloses(result);
      await page.resetPassword();
      expect(page.state()).toBe('forgot');
      expect(page.mobile()).toBe('9123456789');
    },
  );

  it('an invalid number after Send OTP sends nothing', async () => {
    page.forgotPassword();
    // This differs from the accepted 9123456789 only in its first digit, so the right length is
    // not enough.
    page.mobile.set('5123456789');
    page.mobileValidation();
    await page.resetPassword();
    expect(page.isValidMobile()).toBe(false);
    expect(backend.calls).toEqual([]);
  });

  it('a new password refused by the backend keeps the new-password state and its entries', async () => {
    page.forgotPassword();
    page.mobile.set('9123456789');
    page.mobileValidation();
    backend.answer('forgotPassword', { status: 200, message: 'OTP sent' });
    overlayCloses('123456');
    await page.resetPassword();
    page.registerForm.setValue({ newPassword: 'New@1234', confirmPassword: 'New@1234' });
    backend.answer('resetPassword', { status: 400, message: 'Please request an OTP first' });
    await page.onSubmit();
    expect(backend.toastPreview).toHaveBeenLastCalledWith('Please request an OTP first');
    // Only a successful reply leads back to sign-in. After a refusal the recovery record stays
    // too, so the user can submit again.
    expect(page.state()).toBe('reset');
    expect(page.registerForm.controls.newPassword.value).toBe('New@1234');
  });

  it('clear resets every entry and flag but the state', () => {
    // forgotPassword clears the page itself, so it has to come before the entries and flags are
    // filled.
    page.forgotPassword();
    page.mobile.set('98');
    page.submittedOTP.set(true);
    page.isValidPassword.set(false);
    page.chageType();
    // Entry 1 is the first of the two new-password fields, each of which has its own visibility.
    page.toggleEntry(1);
    expect([page.isType(), page.isFavIcon(), page.inputType1()]).toEqual([
      'text',
      'assets/image/eyeopen.svg',
      'text',
    ]);
    page.registerForm.controls.newPassword.setValue('x');
    page.clear();
    // The state is derived from two flags that clear leaves alone, which lets the page call clear
    // after it has switched state.
    expect(page.state()).toBe('forgot');
    expect({
      mobile: page.mobile(),
      submittedOTP: page.submittedOTP(),
      isValidPassword: page.isValidPassword(),
      isType: page.isType(),
      isFavIcon: page.isFavIcon(),
      inputType1: page.inputType1(),
      form: page.registerForm.getRawValue(),
    }).toEqual({
      mobile: '',
      submittedOTP: false,
      isValidPassword: true,
      isType: 'password',
      isFavIcon: 'assets/image/eyeclose.svg',
      inputType1: 'password',
      form: { newPassword: '', confirmPassword: '' },
    });
  });
});

/*
 * Drives the rendered sign-up screen against a fake backend and a fake overlay service, following
 * the path from the form through the `initiateOtp` request to the code overlay. The fakes and the
 * screen are built anew before each test, and replies are queued before `signup` is called.
 * Results are read from the recorded calls, the toasts and the error texts on the screen.
 */
import { ComponentFixture } from '@angular/core/testing';
import { OTP_OVERLAY } from '../../components/otp-modal/otp-modal.overlay';
import { GatewayFake, HOLD } from '../../../testing/gateway-fake';
import {
  OverlayServiceFake,
  STAYS_OPEN,
  provideOverlayServiceFake,
} from '../../../testing/overlay-service-fake';
import { renderScreen } from '../../../testing/render-screen';
import { SignupPage } from './signup.page';

describe('SignupPage', () => {
  const form = { name: 'Asha Rao', email: 'Asha@Example.com', mobile: '9876543210', password: 'Abc@123' };
  let backend: GatewayFake;
  let overlays: OverlayServiceFake;
  let fixture: ComponentFixture<SignupPage>;
  let page: SignupPage;

  // The overlay fake comes first because its providers have to be handed to `renderScreen`, which
  // creates the page with them.
  beforeEach(async () => {
    const fake = provideOverlayServiceFake();
    overlays = fake.overlays;
    const view = await renderScreen(SignupPage, { providers: fake.providers });
    // The parentheses are needed: without them the opening brace would start a block instead of a
    // destructuring assignment.
    ({ backend, fixture, screen: page } = view);
  });

  // Change detection runs first, so that the messages read from the DOM reflect the latest form
  // state.
  const shown = () => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.acc-error')].map((e: Element) =>
      e.textContent?.trim(),
    );
  };
  const fill = () => page.signUpForm.patchValue(form);

  it('Sign Up with every field empty shows the four required messages and sends nothing', async () => {
    await page.signup();
    expect(shown()).toEqual([
      'Username is required',
      'Mobile number is required',
      'Email address is required',
      'Password is required',
    ]);
    expect(backend.calls).toEqual([]);
  });

  it('a second Sign Up while the code is requested or the overlay is open requests and opens once', async () => {
    fill();
    // The held reply keeps the first press waiting on its request, and the overlay that stays open
    // keeps it waiting afterwards. The second press therefore falls in the request phase and the
    // third in the overlay phase. `first` is awaited only after the overlay is closed; awaiting it
    // earlier would never end.
    backend.answer('initiateOtp', HOLD);
    overlays.closeWith(OTP_OVERLAY, STAYS_OPEN);
    const first = page.signup();
    await page.signup();
    await backend.call('initiateOtp').answer({ status: 200, message: 'OTP sent to your mobile number' });
    await page.signup();
    expect(backend.paths()).toEqual(['initiateOtp']);
    expect(backend.call('initiateOtp').data).toEqual({ otp_type: 1, mobile: form.mobile, email: form.email });
    expect(overlays.present).toHaveBeenCalledExactlyOnceWith(OTP_OVERLAY, {
      mobile_number: form.mobile,
      title: 'Mobile Number Verification',
      type: 1,
      signupdata: { ...form, ageRestrictionCheck: '' },
    });
    expect(backend.toastPreview).toHaveBeenCalledWith('OTP sent to your mobile number');
    overlays.close(OTP_OVERLAY);
    await first;
    expect(page.signup.busy()).toBe(false);
  });

  it('after the overlay closed, Sign Up asks for a new code with the same values', async () => {
    fill();
    // Two replies are queued, one for each press, since the second press has to send a request of
    // its own.
    backend.answer('initiateOtp', { status: 200, message: 'OTP sent' }, { status: 200, message: 'OTP sent' });
    await page.signup();
    await page.signup();
    expect(backend.calls.map((call) => call.data)).toEqual([
      { otp_type: 1, mobile: form.mobile, email: form.email },
      { otp_type: 1, mobile: form.mobile, email: form.email },
    ]);
    expect(overlays.present).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a refusal',
      { status: 409, message: 'This mobile number is already registered' },
      'This mobile number is already registered',
    ],
    ['no answer', new Error('offline'), 'Something went wrong!'],
  ])('%s shows its message and opens no overlay', async (_name, answer, message) => {
    fill();
    backend.answer('initiateOtp', answer);
    await page.signup();
    expect(backend.toastPreview).toHaveBeenCalledWith(message);
    expect(overlays.present).not.toHaveBeenCalled();
    // Checked for the refusal and for the failed request alike: the preloader must be dismissed
    // once on both paths.
    expect(backend.dismissPreloader).toHaveBeenCalledTimes(1);
  });
});

import { Provider } from '@angular/core';
import { Platform } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import { OtpModalInputs, SignupData } from '../../models/account';
import { OverlayRef } from '../../services/core/overlay.service';
import { SmsCodeService } from '../../services/platform/sms-code.service';
import { GatewayFake, HOLD, settle } from '../../../testing/gateway-fake';
import { MemoryStorage } from '../../../testing/memory-storage';
import { fakeNav } from '../../../testing/overlay-fakes';
import { RenderedScreen, renderScreen } from '../../../testing/render-screen';
import { OtpModalComponent } from './otp-modal.component';

/** SMS arrive when the test sends them on `texts`. */
function fakeSms() {
  const texts = new Subject<string>();
  return { texts, provider: { provide: SmsCodeService, useValue: { watch: () => texts } } as Provider };
}

const readyPlatform: Provider = { provide: Platform, useValue: { ready: async () => 'dom' } };

const signupdata: SignupData = {
  name: 'Asha Rao',
  email: 'Asha@Example.com',
  mobile: '9876543210',
  password: 'Abc@123',
  ageRestrictionCheck: '',
};
const user = {
  id: 9,
  name: 'Asha Rao',
  mobile_number: '9876543210',
  email: 'Asha@Example.com',
  city: 'Pune',
};

describe('OtpModalComponent', () => {
  let backend: GatewayFake;
  let loader: RenderedScreen<OtpModalComponent>['loader'];
  let sms: ReturnType<typeof fakeSms>['texts'];
  let storage: MemoryStorage;
  let nav: ReturnType<typeof fakeNav>;
  let ref: { close: ReturnType<typeof vi.fn> };
  let overlay: OtpModalComponent;
  let element: HTMLElement;

  async function open(type: number | string, extra: Partial<OtpModalInputs> = {}) {
    const smsFake = fakeSms();
    sms = smsFake.texts;
    ref = { close: vi.fn(async () => undefined) };
    const view = await renderScreen(OtpModalComponent, {
      inputs: { mobile_number: '9876543210', title: 'Mobile Number Verification', type, ...extra },
      providers: [smsFake.provider, readyPlatform, { provide: OverlayRef, useValue: ref }],
    });
    ({ backend, loader, storage, nav } = view);
    const fixture = view.fixture;
    overlay = fixture.componentInstance;
    element = fixture.nativeElement;
    return fixture;
  }

  const submitButton = () => element.querySelector('ion-button.otp-submit') as HTMLIonButtonElement;

  afterEach(() => vi.useRealTimers());

  it('shows the masked number and keeps Submit off until all six boxes are filled', async () => {
    const fixture = await open(1, { signupdata });
    expect(element.textContent).toContain('+91\u00a098765xxxxx');
    expect(overlay.disable()).toBe(true);
    overlay.handleFillEvent('123456');
    fixture.detectChanges();
    expect(submitButton().disabled).toBe(false);
    overlay.handeOtpChange('12345');
    expect(overlay.disable()).toBe(true);
  });

  it('a completed sign-up stores the whole record and the token, closes, then opens the home screen', async () => {
    await open('1', { signupdata });
    backend.answer('signup', {
      status: 200,
      message: 'Your account has been created',
      userDetail: user,
      accessToken: 'tok-1',
    });
    let storedWhenNavigating: string | null = null;
    nav.navigateRoot.mockImplementation(async () => {
      storedWhenNavigating = storage.get('userData');
      return true;
    });
    overlay.handleFillEvent('123456');
    await overlay.signupApi();
    expect(storedWhenNavigating).toBe(JSON.stringify(user));
    expect(backend.calls[0]).toMatchObject({
      method: 'post',
      path: 'signup',
      data: { ...signupdata, otp: '123456' },
    });
    expect(storage.get('login_token')).toBe('tok-1');
    expect(ref.close).toHaveBeenCalledWith('', 'close');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/dashboard');
  });

  it.each([
    [
      'a refusal',
      { status: 400, message: 'Invalid OTP. Please try again.' },
      'Invalid OTP. Please try again.',
    ],
    ['a success without a token', { status: 200, message: 'Created', userDetail: user }, 'Created'],
    [
      'a success whose record is text',
      { status: 200, userDetail: 'Asha', accessToken: 't' },
      'Something went wrong!',
    ],
  ])('%s stores nothing, shows the message and stays open', async (_name, answer, message) => {
    await open(1, { signupdata });
    backend.answer('signup', answer);
    overlay.handleFillEvent('123456');
    await overlay.signupApi();
    expect(storage.values.size).toBe(0);
    expect(backend.toastPreview).toHaveBeenCalledWith(message);
    expect(ref.close).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a call without an answer shows "Something went wrong!" in the card and Submit works again', async () => {
    const fixture = await open(1, { signupdata });
    backend.answer('signup', new Error('offline'));
    overlay.handleFillEvent('123456');
    await overlay.signupApi();
    fixture.detectChanges();
    expect(element.querySelector('.otp-card__failure')?.textContent).toBe('Something went wrong!');
    expect(submitButton().disabled).toBe(false);
    expect(storage.values.size).toBe(0);
  });

  it('type 2 hands back an accepted code and stays open on a refused one', async () => {
    await open(2);
    backend.answer(
      'otpverfication',
      { status: 400, message: 'Invalid OTP. Please try again.' },
      { status: 200, message: 'OTP verified' },
    );
    overlay.handleFillEvent('111111');
    await overlay.signupApi();
    expect(ref.close).not.toHaveBeenCalled();
    expect(overlay.disable()).toBe(true);
    overlay.handleFillEvent('123456');
    await overlay.signupApi();
    expect(backend.calls[1].data).toEqual({ mobile: '9876543210', otp_type: 2, otp: '123456' });
    expect(ref.close).toHaveBeenCalledWith('123456', 'close');
  });

  it('Submit without a kept code asks for it and sends nothing', async () => {
    await open(1, { signupdata });
    await overlay.signupApi();
    expect(backend.toastPreview).toHaveBeenCalledWith('Enter OTP');
    expect(backend.calls).toEqual([]);
  });

  it('an SMS fills the boxes only with a stand-alone six-digit code', async () => {
    await open(1, { signupdata });
    overlay.handeOtpChange('12');
    sms.next('Your order 55 ships today');
    expect(overlay.boxes()).toBe('12');
    expect(overlay.disable()).toBe(true);
    sms.next('482913 is your Zorvanta code');
    expect(overlay.boxes()).toBe('482913');
    expect(overlay.disable()).toBe(false);
  });

  it('Resend OTP restarts the count-down at once and shows the answer whatever its status', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open(1, { signupdata });
    await vi.advanceTimersByTimeAsync(31_000);
    expect(overlay.countdown.otpViaMobile()).toBe(true);
    backend.answer('resendOTP', { status: 429, message: 'Please wait a minute' });
    overlay.resendOtp();
    expect(overlay.countdown.otpViaMobile()).toBe(false);
    expect(overlay.countdown.timerValue()).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    expect(overlay.countdown.timerValue()).toBe('00 : 30');
    expect(backend.calls[0].data).toEqual({ mobile: '9876543210', otp_type: 1 });
    expect(loader.presentLoading).toHaveBeenCalled();
    expect(loader.dismissLoading).toHaveBeenCalled();
    expect(backend.toastPreview).toHaveBeenCalledWith('Please wait a minute');
  });

  it.each([
    [
      'otpverfication',
      async () => {
        overlay.handleFillEvent('123456');
        await overlay.signupApi();
        expect(ref.close).toHaveBeenCalledWith('123456', 'close');
      },
    ],
    ['resendOTP', () => overlay.resendOtp()],
  ])('a %s success without a message shows no text at all', async (path, act) => {
    await open(2);
    backend.answer(path, { status: 200 });
    await act();
    await settle();
    expect(backend.calls.map((call) => call.path)).toEqual([path]);
    expect(backend.toastPreview).not.toHaveBeenCalled();
    expect(overlay.failure()).toBe('');
  });

  /** As the overlay does when it starts to close, however it closes. */
  const startClosing = () => element.dispatchEvent(new CustomEvent('ionViewWillLeave'));

  it('the close icon closes with the empty text; closing stops the count-down and the SMS watch', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open(1, { signupdata });
    expect(vi.getTimerCount()).toBe(1);
    expect(sms.observed).toBe(true);
    await overlay.close();
    expect(ref.close).toHaveBeenCalledWith('', 'close');
    startClosing();
    expect(vi.getTimerCount()).toBe(0);
    expect(sms.observed).toBe(false);
  });

  it('a sign-up answered after the overlay was closed still signs the user in and opens the home screen', async () => {
    await open(1, { signupdata });
    backend.answer('signup', HOLD);
    overlay.handleFillEvent('123456');
    const submitting = overlay.signupApi();
    startClosing();
    await backend
      .call('signup')
      .answer({ status: 200, message: 'Created', userDetail: user, accessToken: 't' });
    await submitting;
    expect(storage.get('userData')).toBe(JSON.stringify(user));
    expect(nav.navigateRoot).toHaveBeenCalledWith('/dashboard');
  });

  it('a reset code answered after the overlay was closed hands nothing back', async () => {
    await open(2);
    backend.answer('otpverfication', HOLD);
    overlay.handleFillEvent('123456');
    void overlay.signupApi();
    startClosing();
    await backend.call('otpverfication').answer({ status: 200, message: 'OTP verified' });
    expect(ref.close).not.toHaveBeenCalled();
    expect(backend.toastPreview).not.toHaveBeenCalled();
  });

  it('a second Resend OTP while the first is under way sends once', async () => {
    await open(1, { signupdata });
    backend.answer('resendOTP', HOLD);
    const first = overlay.resendOtp();
    await overlay.resendOtp();
    expect(backend.paths()).toEqual(['resendOTP']);
    await backend.call('resendOTP').answer({ status: 200, message: 'OTP sent again' });
    await first;
    expect(loader.dismissLoading).toHaveBeenCalledTimes(1);
  });
});

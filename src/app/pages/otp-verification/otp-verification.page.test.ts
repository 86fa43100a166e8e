import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';
import { GatewayFake, HOLD } from '../../../testing/gateway-fake';
import { renderScreen } from '../../../testing/render-screen';
import { OtpVerificationPage } from './otp-verification.page';

describe('OtpVerificationPage', () => {
  let backend: GatewayFake;

  async function open(query: Record<string, string>, stored: Record<string, string> = {}) {
    const view = await renderScreen(OtpVerificationPage, { query, stored });
    backend = view.backend;
    return view.fixture;
  }

  it('without a type shows an empty screen', async () => {
    const fixture = await open({});
    expect(fixture.nativeElement.querySelector('ion-content')?.children.length).toBe(0);
    expect(fixture.nativeElement.querySelector('ion-header')).toBeNull();
  });

  it.each([
    ['2', 'CHANGE EMAIL', 'new@example.com', 'new@example.com'],
    ['3', 'CHANGE MOBILE', '9123456789', '+91\u00a09123456789'],
  ])('type %s shows the bar %s and the code sent to the new contact', async (type, title, value, shown) => {
    const page: HTMLElement = (await open({ type, value })).nativeElement;
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(page.querySelector('.code-card__lead strong')?.textContent).toBe(shown);
  });

  it.each([
    ['2', 1, 'new@example.com'],
    ['3', 2, '9123456789'],
  ] as const)('type %s changes nothing without a session', async (type, n, value) => {
    const fixture = await open({ type, value });
    fixture.componentInstance.handleFillEvent('123456');
    await fixture.componentInstance.otpmailphone(n);
    fixture.componentInstance.resendOtp();
    expect(backend.calls).toEqual([]);
  });

  it('type 3 with a session checks the code and makes the change', async () => {
    const fixture = await open({ type: '3', value: '9123456789' }, { userData: '{"id":1}' });
    backend.answer('verifyChangeOtp', { status: 200, message: 'Your mobile number has been changed' });
    backend.answer('profile', { status: 200, user: { id: 1, mobile_number: '9123456789' } });
    fixture.componentInstance.handleFillEvent('123456');
    await fixture.componentInstance.otpmailphone(2);
    expect(backend.calls[0].data).toEqual({ kind: 'mobile', value: '9123456789', otp: '123456' });
    expect(backend.toastPreview).toHaveBeenCalledWith('Your mobile number has been changed');
  });

  it('a second Submit while the code is checked sends it once', async () => {
    const fixture = await open({ type: '1', mobile: '9123456789' });
    backend.answer('otpverfication', HOLD);
    fixture.componentInstance.handleFillEvent('123456');
    const first = fixture.componentInstance.otpp();
    await fixture.componentInstance.otpp();
    expect(backend.paths()).toEqual(['otpverfication']);
    expect(backend.call('otpverfication').data).toEqual({ mobile: '9123456789', otp_type: 1, otp: '123456' });
    await backend.call('otpverfication').answer({ status: 200, message: 'OTP verified' });
    await first;
    expect(backend.toastPreview).toHaveBeenCalledWith('OTP verified');
  });

  it('a code accepted without a message says nothing and goes on to the login screen', async () => {
    const fixture = await open({ type: '1', mobile: '9123456789' });
    backend.answer('otpverfication', { status: 200 });
    fixture.componentInstance.handleFillEvent('123456');
    await fixture.componentInstance.otpp();
    expect(backend.toastPreview).not.toHaveBeenCalled();
    expect(TestBed.inject(NavController).navigateRoot).toHaveBeenCalledWith('/login');
  });
});

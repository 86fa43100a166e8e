import { EyeToggleComponent } from '../../components/eye-toggle/eye-toggle.component';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule, FormsModule } from '@angular/forms';
import { IonicModule, NavController } from '@ionic/angular';
import { OtpModalService } from '../../components/otp-modal/otp-modal.service';
import { MemoryStorage, provideMemoryStorage } from '../../../testing/memory-storage';
import { fakeNav } from '../../../testing/overlay-fakes';
import { fakeBackend } from '../../../testing/account-fakes';
import { LoginPage } from './login.page';

describe('LoginPage', () => {
  let backend: ReturnType<typeof fakeBackend>['service'];
  let storage: MemoryStorage;
  let nav: ReturnType<typeof fakeNav>;
  let otpModal: { open: ReturnType<typeof vi.fn> };
  let page: LoginPage;

  beforeEach(() => {
    const fake = fakeBackend();
    const memory = provideMemoryStorage();
    backend = fake.service;
    storage = memory.storage;
    nav = fakeNav();
    otpModal = { open: vi.fn() };
    TestBed.configureTestingModule({
      imports: [IonicModule, FormsModule, ReactiveFormsModule],
      declarations: [LoginPage, EyeToggleComponent],
      providers: [
        fake.provider,
        memory.provider,
        { provide: NavController, useValue: nav },
        { provide: OtpModalService, useValue: otpModal },
      ],
    });
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    page = fixture.componentInstance;
  });

  it('Log In with empty entries sends nothing', async () => {
    await page.login();
    expect(page.submitted()).toBe(true);
    expect(backend.calls).toEqual([]);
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
    expect(page.isValidPassword()).toBe(false);
    expect(storage.values.size).toBe(0);
    expect([page.mobile(), page.password()]).toEqual(['9876543210', 'wrong@1']);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a sign-in stores the session before it opens the home screen', async () => {
    const user = { id: 101, name: 'Ravi', mobile_number: '9876543210', email: 'ravi@example.com' };
    backend.answer('login', {
      status: '200',
      message: 'Login successful',
      userDetail: user,
      accessToken: 'tk',
    });
    let storedWhenNavigating: (string | null)[] = [];
    nav.navigateRoot.mockImplementation(async () => {
      storedWhenNavigating = [storage.get('userData'), storage.get('login_token')];
      return true;
    });
    page.mobile.set('ravi@example.com');
    page.password.set('Cricket@123');
    await page.login();
    expect(backend.calls[0].data).toEqual({ username: 'ravi@example.com', password: 'Cricket@123' });
    expect(storedWhenNavigating).toEqual([JSON.stringify(user), 'tk']);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/dashboard');
  });

  it('the forgotten-password road ends in an empty sign-in state', async () => {
    page.forgotPassword();
    page.mobile.set('9123456789');
    page.mobileValidation();
    backend.answer('forgotPassword', { status: 200, message: 'OTP sent to your registered mobile number' });
    otpModal.open.mockResolvedValue('123456');
    await page.resetPassword();
    expect(otpModal.open).toHaveBeenCalledWith({
      mobile_number: '9123456789',
      title: 'Reset Password',
      type: 2,
    });
    expect(page.state()).toBe('reset');

    page.registerForm.setValue({ newPassword: 'New@1234', confirmPassword: 'New@1234' });
    backend.answer('resetPassword', { status: 200, message: 'Your password has been reset. Please log in.' });
    await page.onSubmit();
    expect(backend.calls[1].data).toEqual({ mobile: '9123456789', otp: '123456', password: 'New@1234' });
    expect(page.state()).toBe('signin');
    expect([page.mobile(), page.password(), page.submit(), page.submittedOTP()]).toEqual([
      '',
      '',
      false,
      false,
    ]);
    expect(page.registerForm.getRawValue()).toEqual({ newPassword: '', confirmPassword: '' });
  });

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
      otpModal.open.mockResolvedValue(result);
      await page.resetPassword();
      expect(page.state()).toBe('forgot');
      expect(page.mobile()).toBe('9123456789');
    },
  );

  it('an invalid number after Send OTP sends nothing', async () => {
    page.forgotPassword();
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
    otpModal.open.mockResolvedValue('123456');
    await page.resetPassword();
    page.registerForm.setValue({ newPassword: 'New@1234', confirmPassword: 'New@1234' });
    backend.answer('resetPassword', { status: 400, message: 'Please request an OTP first' });
    await page.onSubmit();
    expect(backend.toastPreview).toHaveBeenLastCalledWith('Please request an OTP first');
    expect(page.state()).toBe('reset');
    expect(page.registerForm.controls.newPassword.value).toBe('New@1234');
  });

  it('clear resets every entry and flag but the state', () => {
    page.forgotPassword();
    page.mobile.set('98');
    page.submittedOTP.set(true);
    page.isValidPassword.set(false);
    page.chageType();
    page.toggleEntry(1);
    page.registerForm.controls.newPassword.setValue('x');
    page.clear();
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

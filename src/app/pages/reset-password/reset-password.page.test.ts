/*
 * Runs the screen in the three modes its `type` query value selects: 1 changes the password, 2 the
 * e-mail address and 3 the mobile number. A test opens the screen, types through the page's
 * handlers, prepares the backend's answer and submits, then checks messages, sent data, storage
 * and navigation. The e-mail and mobile changes call one method twice, first to have a code sent
 * and then to confirm it. The shared variables are filled by `open`, so it has to run first in
 * every test.
 */
import { ComponentFixture } from '@angular/core/testing';
import { GatewayFake, HOLD } from '../../../testing/gateway-fake';
import { MemoryStorage } from '../../../testing/memory-storage';
import { fakeNav } from '../../../testing/overlay-fakes';
import { RenderedScreen, renderScreen } from '../../../testing/render-screen';
import { ResetPasswordPage } from './reset-password.page';

describe('ResetPasswordPage', () => {
  let backend: GatewayFake;
  let loader: RenderedScreen<ResetPasswordPage>['loader'];
  let storage: MemoryStorage;
  let nav: ReturnType<typeof fakeNav>;
  let fixture: ComponentFixture<ResetPasswordPage>;
  let page: ResetPasswordPage;

  // A null type leaves the query value out altogether. The stored record and token are there so
  // that a test can tell whether a change rewrote them.
  async function open(type: string | null) {
    const view = await renderScreen(ResetPasswordPage, {
      stored: { userData: '{"id":5,"email":"old@example.com"}', login_token: 't' },
      query: type === null ? {} : { type },
    });
    // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
    // not as a destructuring assignment.
    ({ backend, loader, storage, nav, fixture, screen: page } = view);
  }

  const shown = () => {
    // The messages reach the DOM only through change detection, so it runs before the texts are
    // read.
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.acc-error')].map((e: Element) =>
      e.textContent?.trim(),
    );
  };

  function type(entry: 'oldPassword' | 'newPassword' | 'confirmPassword', value: string) {
    // The handler receives a plain object with just `target.value`, hence the double cast.
    page.onPasswordInput(entry, { target: { value } } as unknown as Event);
  }

  it('Save on the empty form shows the three required messages and sends nothing', async () => {
    await open('1');
    await page.onSubmit();
    expect(shown()).toEqual([
      'Current password is required',
      'New password is required',
      'Confirm password is required',
    ]);
    expect(backend.calls).toEqual([]);
  });

  it('a new password equal to the current one is refused on the device', async () => {
    // The cast hands over a number where a text is declared; the password form is expected to open
    // for it as it does for '1'.
    await open(1 as unknown as string);
    type('oldPassword', 'Abc@123');
    type('newPassword', 'Abc@123');
    type('confirmPassword', 'Abc@123');
    await page.onSubmit();
    expect(shown()).toEqual(['New password and Current password should not be same']);
    expect(backend.calls).toEqual([]);
  });

  it('blanks around a password vanish and a differing confirmation shows only its message', async () => {
    await open('1');
    type('oldPassword', ' Old@123 ');
    type('newPassword', 'New@123');
    // Differs from the new password in its last digit only.
    type('confirmPassword', 'New@124');
    await page.onSubmit();
    expect(page.restForm.controls.oldPassword.value).toBe('Old@123');
    expect(shown()).toEqual(['New password and confirm password should be same']);
  });

  it('a refused current password shows the reason under it until the next edit', async () => {
    await open('1');
    type('oldPassword', 'Old@123');
    type('newPassword', 'New@123');
    type('confirmPassword', 'New@123');
    // `field` names the entry the refusal belongs to.
    backend.answer('changePassword', {
      status: 401,
      message: 'Your current password is incorrect',
      field: 'old_password',
    });
    await page.onSubmit();
    // The confirmation is compared on the device and is not part of the request.
    expect(backend.calls[0].data).toEqual({ old_password: 'Old@123', new_password: 'New@123' });
    expect(shown()).toEqual(['Your current password is incorrect']);
    type('oldPassword', 'Old@1234');
    expect(shown()).toEqual([]);
  });

  // No real navigation happens in these tests, so Ionic's leave event is dispatched on the host
  // element by hand. The component itself is not destroyed by it.
  const leaveScreen = () => fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));

  function fillPasswords() {
    type('oldPassword', 'Old@123');
    type('newPassword', 'New@123');
    type('confirmPassword', 'New@123');
  }

  it('a second Save while the change is under way sends it once', async () => {
    await open('1');
    fillPasswords();
    backend.answer('changePassword', HOLD);
    // Not awaited yet, since the held answer would block the test here.
    const first = page.onSubmit();
    // This call can be awaited although the request is still open: it ends without waiting for the
    // answer and without sending anything.
    await page.onSubmit();
    expect(backend.paths()).toEqual(['changePassword']);
    expect(page.busy()).toBe(true);
    await backend.call('changePassword').answer({ status: 200, message: 'Your password has been changed' });
    await first;
    expect(page.busy()).toBe(false);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a change answered after the user has left the screen changes nothing', async () => {
    await open('1');
    fillPasswords();
    backend.answer('changePassword', HOLD);
    void page.onSubmit();
    leaveScreen();
    await backend.call('changePassword').answer({ status: 200, message: 'Your password has been changed' });
    expect(nav.pop).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(backend.toastPreview).not.toHaveBeenCalled();
    // The loader is the one thing still handled after leaving: it has to be dismissed once, or it
    // would stay over the next screen.
    expect(loader.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('a changed e-mail address read back after the user has left leaves nothing', async () => {
    await open('2');
    const input = (value: string) => ({ target: { value } }) as unknown as Event;
    page.onNewMailInput(input('new@example.com'));
    page.onRepetitionInput(input('new@example.com'));
    backend.answer('sendChangeOtp', { status: 200, message: 'OTP sent' });
    // Without a code entered yet, this call has one sent; the later call, after the code is filled
    // in, confirms the change.
    await page.otpmailphone(1);
    backend.answer('verifyChangeOtp', { status: 200, message: 'Changed' });
    backend.answer('profile', HOLD);
    page.handleFillEvent('123456');
    void page.otpmailphone(1);
    // The record is read back only after the code was accepted. Waiting for that request makes
    // sure the user leaves during the read-back and not during the confirmation.
    await vi.waitFor(() => expect(backend.paths()).toContain('profile'));
    leaveScreen();
    await backend.call('profile').answer({ status: 200, user: { id: 5, email: 'new@example.com' } });
    expect(nav.pop).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a changed password shows the message and leaves the screen', async () => {
    await open('1');
    type('oldPassword', 'Old@123');
    type('newPassword', 'New@123');
    type('confirmPassword', 'New@123');
    backend.answer('changePassword', { status: 200, message: 'Your password has been changed' });
    await page.onSubmit();
    expect(backend.toastPreview).toHaveBeenCalledWith('Your password has been changed');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/dashboard');
  });

  it('an e-mail change sends the code, locks the entries, then makes the change and refreshes the record', async () => {
    await open('2');
    const input = (value: string) => ({ target: { value } }) as unknown as Event;
    page.onNewMailInput(input('new@example.com'));
    page.emailValidate(0);
    // One letter short of the new address yet well formed itself, so it is the mismatch that makes
    // the repetition invalid.
    page.onRepetitionInput(input('new@example.co'));
    page.emailValidate(1);
    expect(page.isValidEmailconf()).toBe(false);
    page.onRepetitionInput(input('new@example.com'));
    expect(page.isValidEmailconf()).toBe(true);

    backend.answer('sendChangeOtp', { status: 200, message: 'OTP sent to your new email address' });
    await page.otpmailphone(1);
    expect(backend.calls[0].data).toEqual({ kind: 'email', value: 'new@example.com' });
    // The entry is locked, the code card is shown and the address being changed is remembered for
    // the second step.
    expect([page.is_edit(), page.codeSent(), page.valueData()]).toEqual([true, true, 'new@example.com']);
    fixture.detectChanges();
    // The card puts a no-break space before the address, which an ordinary blank in the expected
    // text would not match.
    expect(fixture.nativeElement.querySelector('app-code-card').textContent).toContain(
      'we sent to\u00a0new@example.com',
    );

    // The code is still empty, so this call only asks for it and sends nothing.
    await page.otpmailphone(1);
    expect(backend.toastPreview).toHaveBeenLastCalledWith('Enter OTP');

    const user = { id: 5, name: 'Asha', mobile_number: '9876543210', email: 'new@example.com' };
    backend.answer('verifyChangeOtp', { status: 200, message: 'Your email address has been changed' });
    backend.answer('profile', { status: 200, user });
    page.handleFillEvent('123456');
    await page.otpmailphone(1);
    // Index 1 is the second request of the test, which also proves that the attempt without a code
    // made none.
    expect(backend.calls[1].data).toEqual({ kind: 'email', value: 'new@example.com', otp: '123456' });
    // The stored record is replaced by the one read back, while the login token stays as it was.
    expect(storage.get('userData')).toBe(JSON.stringify(user));
    expect(storage.get('login_token')).toBe('t');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/dashboard');
  });

  it('a refused code keeps the card and the entries as they are', async () => {
    await open('3');
    page.onPhoneInput({ target: { value: '9123456789' } } as unknown as Event);
    backend.answer('sendChangeOtp', { status: 200, message: 'OTP sent' });
    // The argument picks the entry to change: 2 goes with the mobile number, 1 with the e-mail
    // address.
    await page.otpmailphone(2);
    backend.answer('verifyChangeOtp', { status: 400, message: 'Invalid OTP. Please try again.' });
    page.handleFillEvent('111111');
    await page.otpmailphone(2);
    expect(backend.toastPreview).toHaveBeenLastCalledWith('Invalid OTP. Please try again.');
    // Code card, lock and number all survive the refusal, so another code can be tried without
    // starting again.
    expect([page.codeSent(), page.is_edit_mob(), page.valueData1()]).toEqual([true, true, '9123456789']);
    expect(storage.get('userData')).toBe('{"id":5,"email":"old@example.com"}');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  // Covers a missing type, a number just past the three known ones and a text that is no number.
  it.each([null, '4', 'x'])('type %j shows an empty title and no form', async (raw) => {
    await open(raw);
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('');
    expect(fixture.nativeElement.querySelector('form, ion-input, ion-footer')).toBeNull();
  });
});

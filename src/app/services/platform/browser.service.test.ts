/*
 * Tests the browser service as it behaves outside the phone app, with the window's own functions
 * replaced by spies, and then the check that admits only absolute https addresses.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserService, isSecureAddress } from './browser.service';

describe('BrowserService', () => {
  // The spies sit on the shared `window` and `console`; left in place, a throwing `open` would
  // reach later tests.
  afterEach(() => vi.restoreAllMocks());

  it('in the browser build opens a new tab that cannot reach back into the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await TestBed.inject(BrowserService).open('https://www.example.com/privacy-policy');
    expect(open).toHaveBeenCalledWith('https://www.example.com/privacy-policy', '_blank', 'noopener');
  });

  it('a browser that refuses to open is not reported as a failure', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    // The service catches the error and logs it, so the log is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(TestBed.inject(BrowserService).open('https://x.example')).resolves.toBeUndefined();
  });

  it('in the browser build leaves the tab it opened to the user', async () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    await expect(TestBed.inject(BrowserService).close()).resolves.toBeUndefined();
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['https://get.example.com/app.apk', true],
    ['HTTPS://get.example.com', true],
    ['http://get.example.com', false],
    ['javascript:alert(1)', false],
    ['/relative/app.apk', false],
    ['', false],
    [42, false],
    [null, false],
  ])('%j is a secure outside address: %s', (value, secure) => {
    expect(isSecureAddress(value)).toBe(secure);
  });
});

/*
 * Runs the guard over a memory store seeded per case and checks its answer. A refusal is a
 * `UrlTree` to the login screen, not false, so the router itself redirects.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { provideMemoryStorage } from '../../testing/memory-storage';
import { LoginGuard } from './login.guard';

describe('LoginGuard', () => {
  // Only a non-empty `userData` text counts: it is not parsed, so broken JSON is admitted, while a
  // token alone is not.
  const cases: [string, Record<string, string>, boolean][] = [
    ['no user record', {}, false],
    ['an empty text', { userData: '' }, false],
    ['a token alone', { login_token: 'abc' }, false],
    ['a user record', { userData: '{"id":1}' }, true],
    ['any non-empty text', { userData: 'x' }, true],
    ['text that is not JSON', { userData: '{not json' }, true],
  ];

  it.each(cases)('with %s admits: %s', (_name, stored, admits) => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideMemoryStorage(stored).provider] });
    const result = TestBed.inject(LoginGuard).canActivate();
    if (admits) {
      expect(result).toBe(true);
    } else {
      expect(result).toBeInstanceOf(UrlTree);
      expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe('/login');
    }
  });
});

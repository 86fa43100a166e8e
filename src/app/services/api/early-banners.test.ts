/*
 * Checks when the early banners call is made, who receives its answer and when it is let go. Each
 * test builds `EarlyBanners` over a gateway fake, calls `startOn` with a route segment, and counts
 * the `getAdBanners` paths to tell a handed-over answer from a fresh call. The tests settle the
 * held call themselves, so they choose whether it is answered or fails.
 */
import { TestBed } from '@angular/core/testing';
import { HOLD, provideGatewayFake, settle } from '../../../testing/gateway-fake';
import { FirstScreen } from '../core/first-screen';
import { SessionService } from '../accounts/session.service';
import { EarlyBanners } from './early-banners';

describe('EarlyBanners', () => {
  function create(signedIn: boolean) {
    const fake = provideGatewayFake({ getAdBanners: HOLD });
    // The promise executor runs at once, so `drawn` is already the real resolver when `create`
    // returns.
    let drawn: () => void = () => undefined;
    const firstScreen = { drawn: new Promise<void>((resolve) => (drawn = resolve)) };
    TestBed.configureTestingModule({
      providers: [
        ...fake.providers,
        { provide: FirstScreen, useValue: firstScreen },
        { provide: SessionService, useValue: { isSignedIn: () => signedIn } },
      ],
    });
    return { early: TestBed.inject(EarlyBanners), gateway: fake.gateway, drawn };
  }

  it.each([
    ['the home screen, signed in', 'dashboard', true, 1],
    ['the home screen, signed out', 'dashboard', false, 0],
    ['another screen, signed in', 'matches', true, 0],
    ['the empty path', '', true, 0],
  ])('opening on %s calls at start: %s', (_name, opening, signedIn, calls) => {
    const { early, gateway } = create(signedIn);
    early.startOn(opening);
    // The repeat must add no call: a signed-in home start already holds its promise, and the other
    // rows return at the same guard.
    early.startOn(opening);
    expect(gateway.paths()).toEqual(Array(calls).fill('getAdBanners'));
  });

  it('hands the early answer over once, then calls afresh', async () => {
    const { early, gateway } = create(true);
    early.startOn('dashboard');
    const first = early.banners();
    await gateway.call('getAdBanners').answer({ status: 200, content: [{ image_string: '/a.svg' }] });
    await expect(first).resolves.toEqual(
      expect.objectContaining({ ok: true, data: [{ image_string: '/a.svg' }] }),
    );
    void early.banners();
    expect(gateway.paths()).toEqual(['getAdBanners', 'getAdBanners']);
  });

  it('a failed early call fails the home screen that takes it, as its own call would', async () => {
    const { early, gateway } = create(true);
    early.startOn('dashboard');
    // Failing before anyone takes the promise raises no unhandled rejection, because `startOn`
    // attached its own catch; the kept promise still rejects for its taker.
    await gateway.call('getAdBanners').fail();
    await expect(early.banners()).rejects.toEqual(expect.objectContaining({ status: 0 }));
    expect(gateway.paths()).toEqual(['getAdBanners']);
  });

  it('an early answer not taken by the first screen is dropped', async () => {
    const { early, gateway, drawn } = create(true);
    early.startOn('dashboard');
    drawn();
    // The drop runs in a `then` callback, so without this wait `banners` would still take the
    // early promise and only one path would show.
    await settle();
    void early.banners();
    expect(gateway.paths()).toEqual(['getAdBanners', 'getAdBanners']);
  });
});

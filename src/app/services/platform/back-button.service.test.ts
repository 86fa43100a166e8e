/*
 * Exercises the back button service on the window's real history, stepping back for real and
 * waiting for each `popstate`. Entries outlive a test, so those that compare the whole state first
 * set it with `replaceState`.
 */
import { TestBed } from '@angular/core/testing';
import { BackButtonService } from './back-button.service';

describe('BackButtonService', () => {
  let service: BackButtonService;
  const popped = () =>
    new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
  const back = async () => {
    // The wait is set up before the step, since `popstate` arrives later and would otherwise be
    // missed.
    const pop = popped();
    history.back();
    await pop;
    // The handler runs in a promise callback, and the guard returns after it.
    await new Promise((resolve) => setTimeout(resolve));
  };

  beforeEach(() => {
    service = TestBed.inject(BackButtonService);
  });

  it('hears each back step out of the screen and stays armed for the next', async () => {
    history.replaceState({ navigationId: 4 }, '');
    const handler = vi.fn();
    const stop = service.listen(handler);
    expect(history.state).toEqual({ navigationId: 4, backGuard: true });

    await back();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(history.state).toEqual({ navigationId: 4, backGuard: true });
    await back();
    expect(handler).toHaveBeenCalledTimes(2);

    stop();
    // The guard is still in the history after the stop; this step pops it and nobody hears it.
    await back();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('an overlay closing back onto the guard is not a back step, and a second listener adds no guard', async () => {
    const handler = vi.fn();
    // Listening and stopping at once leaves the guard as the current entry, which the next
    // `listen` finds and reuses.
    service.listen(handler)();
    const length = history.length;
    const stop = service.listen(handler);
    expect(history.length).toBe(length);

    // Stands for an open overlay's entry above the guard. Stepping back lands on the guard's
    // state, which the service ignores.
    history.pushState({ modal: true, overlayId: 1 }, '');
    await back();
    expect(handler).not.toHaveBeenCalled();
    stop();
  });

  it('a handler that navigates away leaves no guard at the old address', async () => {
    history.replaceState({ navigationId: 7 }, '', '/wallet');
    // The push changes the address from the one noted when listening began, so the guard is not
    // put back.
    const stop = service.listen(() => history.pushState({ navigationId: 8 }, '', '/home'));
    await back();
    expect(location.pathname).toBe('/home');
    expect(history.state).toEqual({ navigationId: 8 });
    stop();
  });

  it('the handler runs after the router has answered the same back step, so its navigation stands', async () => {
    const order: string[] = [];
    // As the router does: it answers a back step in a task of its own, queued while the step is heard.
    const router = () => setTimeout(() => void order.push('router returns to the address'));
    // Registered before the service listens, so its timer is queued first and runs first.
    window.addEventListener('popstate', router);
    const stop = service.listen(() => void order.push('handler navigates'));
    await back();
    expect(order).toEqual(['router returns to the address', 'handler navigates']);
    stop();
    window.removeEventListener('popstate', router);
  });
});

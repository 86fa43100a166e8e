import { TestBed } from '@angular/core/testing';
import { AppEventsService } from './app-events.service';
import { topOverlay } from './overlays';

describe('AppEventsService in a browser', () => {
  let service: AppEventsService;
  const popped = () =>
    new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
  const back = async () => {
    const pop = popped();
    history.back();
    await pop;
  };

  beforeEach(() => {
    service = TestBed.inject(AppEventsService);
  });

  it('hears each back step out of the screen and stays armed for the next', async () => {
    history.replaceState({ navigationId: 4 }, '');
    const handler = vi.fn();
    const listener = service.onBackButton(handler);
    expect(history.state).toEqual({ navigationId: 4, backGuard: true });

    await back();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(history.state).toEqual({ navigationId: 4, backGuard: true });
    await back();
    expect(handler).toHaveBeenCalledTimes(2);

    listener.remove();
    await back();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('an overlay closing back onto the guard is not a back step, and a second listener adds no guard', async () => {
    const handler = vi.fn();
    const first = service.onBackButton(handler);
    first.remove();
    const length = history.length;
    const listener = service.onBackButton(handler);
    expect(history.length).toBe(length);

    history.pushState({ modal: true, overlayId: 1 }, '');
    await back();
    expect(handler).not.toHaveBeenCalled();
    listener.remove();
  });

  it('closing the app is offered only by the phone app', async () => {
    expect(service.canExitApp()).toBe(false);
    await expect(service.exitApp()).resolves.toBe(false);
  });
});

describe('topOverlay', () => {
  const overlay = (tag: string, index: number, hidden = false) => {
    const element = Object.assign(document.createElement(tag), { overlayIndex: index, dismiss: vi.fn() });
    element.classList.toggle('overlay-hidden', hidden);
    return element;
  };

  it('picks the showing overlay screen opened last, ignoring hidden ones, toasts and loaders', () => {
    const root = document.createElement('div');
    const sheet = overlay('ion-modal', 3);
    root.append(
      overlay('ion-alert', 5, true),
      sheet,
      overlay('ion-modal', 1),
      overlay('ion-toast', 9),
      overlay('ion-loading', 8),
    );
    expect(topOverlay(root)).toBe(sheet);
    expect(topOverlay(document.createElement('div'))).toBeNull();
  });
});

/*
 * Checks that leaving the app is refused outside the phone app, and which overlay counts as the
 * topmost. The overlay part works on detached elements that carry just the fields `topOverlay`
 * reads.
 */
import { TestBed } from '@angular/core/testing';
import { AppEventsService } from './app-events.service';
import { topOverlay } from './overlays';

describe('AppEventsService in a browser', () => {
  it('closing the app is offered only by the phone app', async () => {
    const service = TestBed.inject(AppEventsService);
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
    // The toast (9) and loader (8) have the highest indexes but their tags are not looked up, and
    // the alert (5) is hidden; of the modals, 3 beats 1.
    expect(topOverlay(root)).toBe(sheet);
    expect(topOverlay(document.createElement('div'))).toBeNull();
  });
});

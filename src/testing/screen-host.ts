import { ElementRef, NgZone, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { bindLifecycleEvents } from '@ionic/angular/common';
import { ScreenLife } from '../app/services/core/screen-life';

/**
 * A screen's element outside any template, for what a screen provides and tests without it (its stores,
 * `ScreenLife` itself); a screen's own tests render it with `renderScreen`. The
 * screen framework's showing events are sent to the element, which passes them to the screen's own
 * hooks as the framework does, so the screen's lifetime and its hooks see the same sequence.
 */
export function provideScreenHost() {
  const element = document.createElement('div');
  const providers: Provider[] = [{ provide: ElementRef, useValue: new ElementRef(element) }, ScreenLife];
  const send = (...events: string[]) => {
    for (const name of events) {
      element.dispatchEvent(new CustomEvent(name));
    }
  };
  return {
    element,
    providers,
    /** Makes the screen with `create` and passes the showing events on to its hooks. */
    create<T extends object>(create: () => T): T {
      const screen = TestBed.runInInjectionContext(create);
      bindLifecycleEvents(TestBed.inject(NgZone), screen, element);
      return screen;
    },
    enter: () => send('ionViewWillEnter', 'ionViewDidEnter'),
    leave: () => send('ionViewWillLeave', 'ionViewDidLeave'),
    /** As when the screen is destroyed. */
    destroy: () => TestBed.inject(ScreenLife).end(),
  };
}

import { EnvironmentProviders, NgZone, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { bindLifecycleEvents } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/standalone';
import { of } from 'rxjs';
import { FakeAnswer, GatewayFake, provideGatewayFake, settle } from './gateway-fake';
import { MemoryStorage, provideMemoryStorage } from './memory-storage';
import { fakeNav } from './overlay-fakes';
import { FirstScreen } from '../app/services/core/first-screen';

export interface RenderScreenOptions {
  /** What the backend answers, by path. */
  answers?: Record<string, FakeAnswer | FakeAnswer[]>;
  /** What the feed answers (an `Error` fails it). */
  feed?: unknown;
  /** The store's entries. */
  stored?: Record<string, string>;
  /** The route's query. */
  query?: Record<string, string>;
  /** The screen's inputs (an overlay's), set after it is made and before its first drawing. */
  inputs?: Record<string, unknown>;
  /**
   * What the test module imports besides (a module whose providers the screen needs). The screen's
   * template needs nothing here: a screen declared in one of our own modules comes compiled with the
   * widgets, pipes, directives and Ionic components its module gives it, as in the app.
   */
  imports?: unknown[];
  /** Providers that come last, in place of any of the above. */
  providers?: (Provider | EnvironmentProviders)[];
  /** Sends the showing events once the screen is made (the default); `false` leaves it unshown. */
  show?: boolean;
  /** Runs before the screen is made, to set the fakes up before its first calls go out. */
  prepare?: (backend: GatewayFake, storage: MemoryStorage, nav: ReturnType<typeof fakeNav>) => void;
}

/** A rendered screen, the fakes behind it, and the screen framework's events for it. */
export interface RenderedScreen<T> {
  screen: T;
  fixture: ComponentFixture<T>;
  element: HTMLElement;
  backend: GatewayFake;
  loader: ReturnType<typeof provideGatewayFake>['loader'];
  storage: MemoryStorage;
  nav: ReturnType<typeof fakeNav>;
  /** Lets queued answers run, then draws what they changed. */
  settle(): Promise<void>;
  /** The will-enter and did-enter events, then settles. */
  enter(): Promise<void>;
  /** The will-leave and did-leave events, then settles. */
  leave(): Promise<void>;
  /** As when the screen framework destroys the screen. */
  destroy(): Promise<void>;
  /** The trimmed text of the first element matching `selector`, or null when there is none. */
  text(selector: string): string | null;
  /** The trimmed texts of every element matching `selector`. */
  texts(selector: string): string[];
}

/**
 * Renders a screen's template in the test module, with the gateway fake, a memory store, a fake
 * navigation and the route's query. The screen's own hooks are bound to its element as the screen
 * framework binds them, so the showing events reach both the screen and its `ScreenLife`; by default
 * they are sent once the screen is made, and the view is left settled and drawn.
 */
export async function renderScreen<T extends object>(
  component: Type<T>,
  options: RenderScreenOptions = {},
): Promise<RenderedScreen<T>> {
  const memory = provideMemoryStorage(options.stored ?? {});
  const fake = provideGatewayFake(options.answers ?? {}, options.feed ?? []);
  const nav = fakeNav();
  const query = convertToParamMap(options.query ?? {});
  const route = { snapshot: { queryParamMap: query, pathFromRoot: [] }, queryParamMap: of(query) };
  TestBed.configureTestingModule({
    imports: options.imports ?? [],
    providers: [
      // The app's first screen is not in view here: what waits for it (a carousel's code) stays waiting.
      {
        provide: FirstScreen,
        useValue: { drawn: new Promise(() => undefined), settled: new Promise(() => undefined) },
      },
      memory.provider,
      ...fake.providers,
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: route },
      ...(options.providers ?? []),
    ],
  });
  options.prepare?.(fake.gateway, memory.storage, nav);
  const fixture = TestBed.createComponent(component);
  const screen = fixture.componentInstance;
  for (const [name, value] of Object.entries(options.inputs ?? {})) {
    fixture.componentRef.setInput(name, value);
  }
  const element = fixture.nativeElement as HTMLElement;
  bindLifecycleEvents(TestBed.inject(NgZone), screen, element);

  const draw = async () => {
    await settle();
    fixture.detectChanges();
  };
  const send = async (...events: string[]) => {
    for (const name of events) {
      element.dispatchEvent(new CustomEvent(name));
    }
    await draw();
  };
  fixture.detectChanges();
  if (options.show ?? true) {
    await send('ionViewWillEnter', 'ionViewDidEnter');
  } else {
    await draw();
  }
  const all = (selector: string) => [...element.querySelectorAll(selector)];
  return {
    screen,
    fixture,
    element,
    backend: fake.gateway,
    loader: fake.loader,
    storage: memory.storage,
    nav,
    settle: draw,
    enter: () => send('ionViewWillEnter', 'ionViewDidEnter'),
    leave: () => send('ionViewWillLeave', 'ionViewDidLeave'),
    destroy: async () => {
      fixture.destroy();
      await settle();
    },
    text: (selector) => all(selector)[0]?.textContent?.trim() ?? null,
    texts: (selector) => all(selector).map((each) => each.textContent?.trim() ?? ''),
  };
}

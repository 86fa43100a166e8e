import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { FakeAnswer, provideGatewayFake } from './gateway-fake';
import { provideMemoryStorage } from './memory-storage';
import { fakeNav } from './overlay-fakes';
import { provideScreenHost } from './screen-host';
import { RenderScreenOptions, RenderedScreen, renderScreen } from './render-screen';

/** The match in view of these tests: Mumbai at home to Chennai. */
export const MATCH_IN_VIEW = { match_id: 1001, home_team_abbr: 'MUM', away_team_abbr: 'CHE' };

/**
 * Renders a screen of the match in view (`renderScreen`), with the stored match context of a cricket
 * match; `stored` comes beside it (and in place of its own entries).
 */
export function renderMatchScreen<T extends object>(
  component: Type<T>,
  options: RenderScreenOptions = {},
): Promise<RenderedScreen<T>> {
  return renderScreen(component, {
    ...options,
    stored: {
      MatchId: String(MATCH_IN_VIEW.match_id),
      match_data: JSON.stringify(MATCH_IN_VIEW),
      gameType: 'cricket',
      ...options.stored,
    },
  });
}

export interface MatchScreenOptions {
  /** What the backend answers, by path. */
  answers?: Record<string, FakeAnswer | FakeAnswer[]>;
  /** The route's query. */
  query?: Record<string, string>;
  /** Store entries beside the match context (and in place of its own). */
  stored?: Record<string, string>;
  /** Providers that come last, in place of any of the above. */
  providers?: Provider[];
}

/**
 * Sets up a screen of the match in view, made with `new` through the returned host: the stored match
 * context of a cricket match, the gateway fake, a fake navigation and the route's query.
 */
export function provideMatchScreen(options: MatchScreenOptions = {}) {
  const memory = provideMemoryStorage({
    MatchId: String(MATCH_IN_VIEW.match_id),
    match_data: JSON.stringify(MATCH_IN_VIEW),
    gameType: 'cricket',
    ...options.stored,
  });
  const fake = provideGatewayFake(options.answers ?? {});
  const nav = fakeNav();
  const host = provideScreenHost();
  const route = { snapshot: { queryParamMap: convertToParamMap(options.query ?? {}), pathFromRoot: [] } };
  TestBed.configureTestingModule({
    providers: [
      memory.provider,
      ...fake.providers,
      ...host.providers,
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: route },
      ...(options.providers ?? []),
    ],
  });
  return { backend: fake.gateway, storage: memory.storage, nav, host };
}

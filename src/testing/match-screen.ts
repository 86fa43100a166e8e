import { Type } from '@angular/core';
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

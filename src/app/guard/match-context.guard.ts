import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { MatchContextService } from '../services/matches/match-context.service';

/**
 * What a screen needs of the stored match context: the match key (for its requests), the match record
 * (for its match card and sides), or both.
 */
export type MatchContextNeed = 'key' | 'record' | 'key and record';

/** The route data that names a screen's need; a route without it needs both. */
export const matchContextNeeds = (need: MatchContextNeed) => ({ matchContext: need });

/** True when the stored context holds what the screen needs. */
export function hasMatchContext(
  context: Pick<MatchContextService, 'matchId' | 'match'>,
  need: MatchContextNeed,
): boolean {
  const key = need === 'record' || context.matchId() !== null;
  const record = need === 'key' || context.match() !== null;
  return key && record;
}

/**
 * Admits a screen of the match in view only while the stored match context holds what it needs;
 * otherwise nothing says which match to show, and the app starts again from the home screen.
 */
@Injectable({ providedIn: 'root' })
export class MatchContextGuard implements CanActivate {
  private readonly context = inject(MatchContextService);
  private readonly navCtrl = inject(NavController);

  canActivate(route: ActivatedRouteSnapshot): boolean {
    const need = (route.data['matchContext'] as MatchContextNeed | undefined) ?? 'key and record';
    if (hasMatchContext(this.context, need)) {
      return true;
    }
    this.navCtrl.navigateRoot('/dashboard').catch((error) => console.error('Navigation failed', error));
    return false;
  }
}

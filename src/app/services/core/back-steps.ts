import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import {
  Event as RouterEvent,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { IonRouterOutlet, NavController } from '@ionic/angular/standalone';

/** How long a step back through the history may take to reach the router. */
const STEP_LIMIT_MS = 400;

const settles = (event: RouterEvent) =>
  event instanceof NavigationEnd ||
  event instanceof NavigationCancel ||
  event instanceof NavigationError ||
  event instanceof NavigationSkipped;

/**
 * Going back to a screen lower in the stack, the one way for the header's back button and for a road
 * that has finished: back through the history, as that many back steps of the browser or the phone
 * would. The screens above are then gone from the history as well as from the stack, and a later back
 * step goes where it went from that screen before. A navigation to the lower screen instead would add
 * it to the history once more, on top of the screens it was meant to leave.
 */
@Injectable({ providedIn: 'root' })
export class BackSteps {
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);

  /**
   * Goes back `steps` screens of `outlet`'s stack, and resolves once the router has answered. With
   * fewer screens below (the app was opened on a screen of the way), goes back to `otherwise` in place
   * of the current screen.
   */
  back(outlet: Pick<IonRouterOutlet, 'canGoBack'> | null, steps: number, otherwise: string): Promise<void> {
    if (!Number.isInteger(steps) || steps < 1 || !outlet?.canGoBack(steps)) {
      return this.replaceWith(otherwise);
    }
    return new Promise<void>((resolve) => {
      let started = false;
      const done = () => {
        subscription.unsubscribe();
        clearTimeout(timer);
        resolve();
      };
      const subscription = this.router.events.subscribe((event) => {
        started ||= event instanceof NavigationStart;
        if (started && settles(event)) {
          done();
        }
      });
      // A history that does not hold the steps the stack counts moves nowhere: the way back is made then.
      const timer = setTimeout(() => {
        if (!started) {
          subscription.unsubscribe();
          void this.replaceWith(otherwise).then(resolve);
        }
      }, STEP_LIMIT_MS);
      this.navCtrl.setDirection('back');
      this.location.historyGo(-steps);
    });
  }

  private async replaceWith(address: string): Promise<void> {
    await this.navCtrl.navigateBack(address, { replaceUrl: true });
  }
}

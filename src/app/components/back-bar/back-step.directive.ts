import { Directive, HostAttributeToken, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/standalone';
import { BackSteps } from '../../services/core/back-steps';

/** What the framework's back button asks of the outlet it finds. */
type BackButtonOutlet = Pick<IonRouterOutlet, 'canGoBack' | 'pop'>;

/**
 * The framework's back button, on every screen that has one, steps back through the history. Left to
 * itself it asks its outlet to pop, and the outlet's pop navigates to the screen below, adding that
 * screen to the history once more (each round from a screen and back would leave two entries
 * behind, and a guard entry of the screen below a third). Here the button is given an outlet whose pop
 * is one step back instead. With no screen below, the button goes to its `defaultHref` as before.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- it serves the framework's own element
  selector: 'ion-back-button',
  standalone: false,
  providers: [{ provide: IonRouterOutlet, useFactory: historyOutlet }],
})
export class BackStepDirective {}

function historyOutlet(): BackButtonOutlet | null {
  const outlet = inject(IonRouterOutlet, { optional: true, skipSelf: true });
  const steps = inject(BackSteps);
  const otherwise = inject(new HostAttributeToken('defaultHref'), { optional: true }) ?? '/dashboard';
  if (!outlet) {
    return null;
  }
  return {
    canGoBack: (deep?: number) => outlet.canGoBack(deep),
    pop: () => steps.back(outlet, 1, otherwise).then(() => true),
  };
}

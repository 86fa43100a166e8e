import { DestroyRef, Injectable, inject } from '@angular/core';
import { Lifetime } from '../../services/core/screen-life';

/**
 * The lifetime that owns the side menu's delayed steps. A tap's action belongs to the tap, not to the
 * menu: a step waiting for its delay still runs when the menu has closed meanwhile (its close control,
 * the back step, another entry, a resize), when its overlay has already gone, and when the screen it
 * was opened from has gone (a page-mode close makes a root of the home screen; Sign Out's own close
 * comes after its root navigation to the login screen). So the steps cannot live in the menu's
 * lifetime nor in the opening screen's; they live here, beside the menu's opener, for as long as the
 * app does. Each step is over within half a second of its tap.
 *
 * Only what the menu does for itself, its profile call, ends with the menu (its own `ScreenLife`): a late
 * answer has nothing left to show.
 */
@Injectable({ providedIn: 'root' })
export class MenuTaps extends Lifetime {
  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.end());
  }
}

import { Directive, input } from '@angular/core';

/**
 * The control that starts a single action shows while the action is at work (its call in flight, the
 * overlay it opens opening or open, its screen on its way out): it takes the disabled look and tells
 * assistive technology that it is busy. The action itself ignores taps meanwhile.
 *
 * One way on every screen: `[appBusy]="action.busy()"` on the control, or on the widget whose tap
 * starts the action.
 */
@Directive({
  selector: '[appBusy]',
  standalone: false,
  host: {
    '[class.action-busy]': 'appBusy()',
    '[attr.aria-busy]': 'appBusy() ? "true" : null',
  },
})
export class BusyActionDirective {
  readonly appBusy = input(false);
}

/*
 * Passes each click into a subject whose debounced stream emits the last event of a burst, under a
 * subscription tied to the directive's lifetime.
 */
import { DestroyRef, Directive, OnInit, inject, input, output } from '@angular/core';
import { Subject, debounceTime } from 'rxjs';
import { lifetimeOf } from '../services/core/screen-life';

/** Turns a burst of clicks into one `debounceClick`, fired once the clicks have stopped for `debounceTime` ms. */
@Directive({
  selector: '[appDebounceClick]',
  standalone: false,
  host: { '(click)': 'clickEvent($event)' },
})
export class DebounceClickDirective implements OnInit {
  readonly debounceTime = input(500);
  readonly debounceClick = output<Event>();
  private readonly clicks = new Subject<Event>();
  private readonly life = lifetimeOf(inject(DestroyRef));

  /**
   * Inputs are not yet bound in the constructor, so the subscription starts here; the quiet time
   * is read once.
   */
  ngOnInit(): void {
    this.life.observe(this.clicks.pipe(debounceTime(this.debounceTime())), (event) =>
      this.debounceClick.emit(event),
    );
  }

  clickEvent(event: Event): void {
    // Both calls must happen during the click's own dispatch, as they have no effect after the
    // wait.
    event.preventDefault();
    event.stopPropagation();
    this.clicks.next(event);
  }
}

import { Directive, OnDestroy, OnInit, input, output } from '@angular/core';
import { Subject, Subscription, debounceTime } from 'rxjs';

/** Turns a burst of clicks into one `debounceClick`, fired once the clicks have stopped for `debounceTime` ms. */
@Directive({
  selector: '[appDebounceClick]',
  standalone: false,
  host: { '(click)': 'clickEvent($event)' },
})
export class DebounceClickDirective implements OnInit, OnDestroy {
  readonly debounceTime = input(500);
  readonly debounceClick = output<Event>();
  private readonly clicks = new Subject<Event>();
  private subscription?: Subscription;

  ngOnInit(): void {
    this.subscription = this.clicks
      .pipe(debounceTime(this.debounceTime()))
      .subscribe((event) => this.debounceClick.emit(event));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  clickEvent(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.clicks.next(event);
  }
}

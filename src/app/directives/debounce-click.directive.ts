import {
  DestroyRef,
  Directive,
  EventEmitter,
  HostListener,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { Subject, debounceTime } from 'rxjs';
import { lifetimeOf } from '../services/core/screen-life';

/** Turns a burst of clicks into one `debounceClick`, fired once the clicks have stopped for `debounceTime` ms. */
@Directive({
  selector: '[appDebounceClick]',
  standalone: false,
})
export class DebounceClickDirective implements OnInit {
  @Input() debounceTime = 500;
  @Output() debounceClick = new EventEmitter<Event>();
  private readonly clicks = new Subject<Event>();
  private readonly life = lifetimeOf(inject(DestroyRef));

  ngOnInit(): void {
    this.life.observe(this.clicks.pipe(debounceTime(this.debounceTime)), (event) =>
      this.debounceClick.emit(event),
    );
  }

  @HostListener('click', ['$event'])
  clickEvent(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.clicks.next(event);
  }
}

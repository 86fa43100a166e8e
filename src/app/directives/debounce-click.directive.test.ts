/*
 * Drives the directive through a host link on a fake clock, so quiet times are stepped to the
 * millisecond. The host collects the emitted events, which lets a test check how many came and
 * which click they carry. Each test calls `setUp` first, then clicks and advances the time.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DebounceClickModule } from './debounce-click.module';

@Component({
  template: `
    <div>
      @if (shown()) {
        <a href="#elsewhere" appDebounceClick [debounceTime]="quiet()" (debounceClick)="fired($event)">tap</a>
      }
    </div>
  `,
  standalone: false,
})
class HostComponent {
  readonly quiet = signal(500);
  readonly shown = signal(true);
  readonly events: Event[] = [];
  fired(event: Event): void {
    this.events.push(event);
  }
}

@NgModule({ imports: [DebounceClickModule], declarations: [HostComponent] })
class HostModule {}

describe('DebounceClickDirective', () => {
  let host: HostComponent;
  let fixture: ReturnType<typeof TestBed.createComponent<HostComponent>>;

  function setUp(quiet?: number) {
    TestBed.configureTestingModule({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // The quiet time must be set before the first change detection below, because the directive
    // reads it in `ngOnInit`.
    if (quiet !== undefined) {
      host.quiet.set(quiet);
    }
    fixture.detectChanges();
  }

  const link = () => fixture.nativeElement.querySelector('a') as HTMLAnchorElement;
  const click = () => {
    // Without `cancelable`, `defaultPrevented` would stay false; without `bubbles`, the enclosing
    // element would hear nothing even if propagation were not stopped.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link().dispatchEvent(event);
    return event;
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('three clicks 100 ms apart give one event, 500 ms after the third, carrying the third', () => {
    setUp();
    click();
    vi.advanceTimersByTime(100);
    click();
    vi.advanceTimersByTime(100);
    const third = click();
    // Each click restarts the wait, so 499 ms after the third nothing has fired and one more
    // millisecond releases it.
    vi.advanceTimersByTime(499);
    expect(host.events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(host.events).toEqual([third]);
  });

  // With a 500 ms quiet time, a 600 ms gap lets the first click fire before the second arrives; a
  // 400 ms gap replaces the first, leaving one event.
  it.each([
    [600, 2],
    [400, 1],
  ])('two clicks %i ms apart give %i events', (gap, count) => {
    setUp();
    click();
    vi.advanceTimersByTime(gap);
    click();
    vi.advanceTimersByTime(500);
    expect(host.events.length).toBe(count);
  });

  it('no click performs its default action or reaches the enclosing element', () => {
    setUp();
    const outer = vi.fn();
    fixture.nativeElement.querySelector('div').addEventListener('click', outer);
    const clicks = [click(), click(), click()];
    vi.advanceTimersByTime(500);
    expect(clicks.every((event) => event.defaultPrevented)).toBe(true);
    expect(outer).not.toHaveBeenCalled();
  });

  it('takes the quiet time it was given when it started, and ignores later changes', () => {
    setUp(200);
    // The directive has already started with 200 ms; had it taken up the 1000, no event would have
    // fired after 200.
    host.quiet.set(1000);
    fixture.detectChanges();
    click();
    vi.advanceTimersByTime(200);
    expect(host.events.length).toBe(1);
  });

  it('drops a waiting click when its element goes', () => {
    setUp();
    click();
    vi.advanceTimersByTime(200);
    // The link goes 200 ms into the wait, and the 1000 ms that follow run well past the moment the
    // click was due.
    host.shown.set(false);
    fixture.detectChanges();
    vi.advanceTimersByTime(1000);
    expect(host.events).toEqual([]);
  });
});

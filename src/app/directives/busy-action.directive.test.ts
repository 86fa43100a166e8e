/*
 * Binds a button to a single action and follows its busy marks through one run: absent at first,
 * present after the click, gone once the action's promise has resolved.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { singleAction } from '../services/core/single-action';
import { BusyActionModule } from './busy-action.module';

@Component({
  template: `<button type="button" [appBusy]="save.busy()" (click)="save()">Save</button>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  finish: () => void = () => undefined;
  /**
   * The promise stays pending until the test calls `finish`, which keeps the action at work while
   * the marks are read.
   */
  readonly save = singleAction(() => new Promise<void>((resolve) => (this.finish = resolve)));
}

@NgModule({ imports: [BusyActionModule], declarations: [HostComponent] })
class HostModule {}

describe('BusyActionDirective', () => {
  it('marks the control busy while its action is at work, and no longer once it has ended', async () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const button: HTMLButtonElement = fixture.nativeElement.querySelector('button');
    // An idle control has no `aria-busy` attribute at all, so it reads null, not "false".
    const state = () => [button.classList.contains('action-busy'), button.getAttribute('aria-busy')];
    expect(state()).toEqual([false, null]);

    button.click();
    await fixture.whenStable();
    expect(state()).toEqual([true, 'true']);

    fixture.componentInstance.finish();
    // One timer turn lets the callbacks of the resolved promise run before the view is awaited and
    // read again.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    expect(state()).toEqual([false, null]);
  });
});

import { TestBed } from '@angular/core/testing';
import { OverlayRef } from '../../services/core/overlay.service';
import { AppEventsService } from '../../services/platform/app-events.service';
import { EXIT_QUESTION, ExitSheetComponent } from './exit-sheet.component';

describe('ExitSheetComponent', () => {
  const overlay = { close: vi.fn(async () => undefined) };
  // Answers false by default, the case where the app cannot be closed; the test of a real exit
  // overrides it for one call.
  const appEvents = { exitApp: vi.fn(async () => false) };

  function render() {
    TestBed.configureTestingModule({
      declarations: [ExitSheetComponent],
      providers: [
        { provide: OverlayRef, useValue: overlay },
        { provide: AppEventsService, useValue: appEvents },
      ],
    });
    const fixture = TestBed.createComponent(ExitSheetComponent);
    fixture.detectChanges();
    return fixture;
  }

  // Finds the button by its CSS class, so the template has to keep the classes `no` and `yes`.
  const tap = (fixture: ReturnType<typeof render>, button: 'no' | 'yes') =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`ion-button.${button}`)!.click();

  beforeEach(() => {
    // Clearing forgets the recorded calls but keeps the implementations, so `exitApp` goes on
    // answering false.
    overlay.close.mockClear();
    appEvents.exitApp.mockClear();
  });

  it('asks the question with No and Yes; No closes the sheet by its reference', async () => {
    const fixture = render();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('p')?.textContent).toBe(EXIT_QUESTION);
    expect([...element.querySelectorAll('ion-button')].map((button) => button.textContent)).toEqual([
      'No',
      'Yes',
    ]);
    tap(fixture, 'no');
    await vi.waitFor(() => expect(overlay.close).toHaveBeenCalledTimes(1));
    expect(appEvents.exitApp).not.toHaveBeenCalled();
  });

  it('"Yes" in a browser, where the app cannot be closed, only closes the sheet', async () => {
    const fixture = render();
    tap(fixture, 'yes');
    // The close comes only after the awaited answer of `exitApp`, hence the wait instead of an
    // immediate check.
    await vi.waitFor(() => expect(overlay.close).toHaveBeenCalledTimes(1));
    expect(appEvents.exitApp).toHaveBeenCalled();
  });

  it('"Yes" where the app closes leaves the sheet to go with it', async () => {
    appEvents.exitApp.mockResolvedValueOnce(true);
    const fixture = render();
    tap(fixture, 'yes');
    await vi.waitFor(() => expect(appEvents.exitApp).toHaveBeenCalled());
    // Gives pending promise callbacks another turn, since `closeModal` decides about closing only
    // once the answer of `exitApp` has arrived.
    await Promise.resolve();
    expect(overlay.close).not.toHaveBeenCalled();
  });
});

import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { CalendarDay } from '../../models/profile';
import {
  asCalendarDay,
  birthDateBounds,
  dayFromText,
  dayText,
  shownDay,
} from '../../services/profile/birth-date';
import { OverlayRef, OverlayService } from '../../services/core/overlay.service';
import { DATE_PICKER_OVERLAY } from './date-picker.overlay';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

/** The day an `ionChange` of the date picker names (its value is a date text, or a list of them). */
export function pickedDay(value: unknown): CalendarDay | null {
  return dayFromText(Array.isArray(value) ? value[0] : value);
}

// The icons its template names, registered once for the whole app.
addIcons({ calendarOutline });

/**
 * The birth-date entry of a form: a read-only field showing the day as DD/MM/YYYY, and a calendar that
 * offers the days from 1 January 1923 to today eighteen years ago (bounds taken when the entry is made).
 * Its form value is the calendar day itself, so the day shown, the day sent and the day picked are one
 * and the same in every time zone.
 */
@Component({
  selector: 'app-birth-date-field',
  templateUrl: './birth-date-field.component.html',
  styleUrls: ['./birth-date-field.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => BirthDateFieldComponent), multi: true },
  ],
})
export class BirthDateFieldComponent implements ControlValueAccessor {
  private readonly overlays = inject(OverlayService);
  readonly label = input.required<string>();
  /** The messages under the entry, in order; empty ones are left out. */
  readonly messages = input<readonly (string | null | false | undefined)[]>([]);

  private readonly bounds = birthDateBounds(new Date());
  readonly min = dayText(this.bounds.min);
  readonly max = dayText(this.bounds.max);
  readonly day = signal<CalendarDay | null>(null);
  readonly shown = computed(() => shownDay(this.day()));
  readonly pickerValue = computed(() => {
    const day = this.day();
    return day ? dayText(day) : undefined;
  });
  readonly disabled = signal(false);
  readonly picking = signal(false);
  /** The open calendar's reference, to close it by. */
  private picker: OverlayRef | null = null;

  private changed: (value: CalendarDay | null) => void = () => undefined;
  private touched: () => void = () => undefined;

  constructor() {
    // The calendar goes with the entry.
    inject(DestroyRef).onDestroy(() => void this.picker?.close());
  }

  /** Opens the calendar on the day held; the day confirmed in it becomes the entry's. */
  open(): void {
    if (this.disabled() || this.picker) {
      return;
    }
    const picker = this.overlays.openOverlay(DATE_PICKER_OVERLAY, {
      min: this.min,
      max: this.max,
      value: this.pickerValue(),
    });
    this.picker = picker.ref;
    this.picking.set(true);
    picker.outcome
      .then((outcome) => {
        if (outcome?.role === 'confirm') {
          this.picked(outcome.data);
        }
      })
      .catch((error: unknown) => console.error('Calendar failed to open', error))
      .finally(() => this.closed());
  }

  picked(value: unknown): void {
    const day = pickedDay(value);
    if (day) {
      this.day.set(day);
      this.changed(day);
    }
  }

  private closed(): void {
    this.picker = null;
    this.picking.set(false);
    this.touched();
  }

  writeValue(value: unknown): void {
    this.day.set(asCalendarDay(value));
  }

  registerOnChange(changed: (value: CalendarDay | null) => void): void {
    this.changed = changed;
  }

  registerOnTouched(touched: () => void): void {
    this.touched = touched;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
    if (disabled) {
      this.picking.set(false);
      void this.picker?.close();
    }
  }
}

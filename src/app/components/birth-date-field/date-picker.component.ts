import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonDatetime } from '@ionic/angular/standalone';
import { OverlayRef } from '../../services/core/overlay.service';

/** The calendar of the birth-date entry: Done closes it with the day picked, Cancel without one. */
@Component({
  selector: 'app-date-picker',
  templateUrl: './date-picker.component.html',
  styleUrls: ['./date-picker.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerComponent {
  private readonly overlay = inject<OverlayRef<unknown>>(OverlayRef);

  readonly min = input.required<string>();
  readonly max = input.required<string>();
  readonly value = input<string>();

  /** The value the calendar last confirmed; it confirms on Done only. */
  private confirmed: unknown;

  picked(value: unknown): void {
    this.confirmed = value;
  }

  async done(calendar: IonDatetime): Promise<void> {
    await calendar.confirm();
    await this.overlay.close(this.confirmed, 'confirm');
  }

  async cancel(calendar: IonDatetime): Promise<void> {
    await calendar.cancel();
    await this.overlay.close(undefined, 'cancel');
  }
}

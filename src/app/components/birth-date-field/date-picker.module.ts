import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonDatetime } from '@ionic/angular/standalone';
import { DatePickerComponent } from './date-picker.component';

/**
 * The calendar's compilation scope. The overlay loads the component alone when it opens
 * (`DATE_PICKER_OVERLAY`); nothing imports this module.
 */
@NgModule({
  imports: [IonButton, IonButtons, IonDatetime],
  declarations: [DatePickerComponent],
})
export class DatePickerModule {}

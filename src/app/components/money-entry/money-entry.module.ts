import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/standalone';
import { MoneyCardComponent } from './money-card.component';
import { MoneyFieldComponent } from './money-field.component';

/** The amount card and the amount field that the deposit and the withdrawal overlays share. */
@NgModule({
  imports: [IonInput],
  declarations: [MoneyCardComponent, MoneyFieldComponent],
  exports: [MoneyCardComponent, MoneyFieldComponent],
})
export class MoneyEntryModule {}

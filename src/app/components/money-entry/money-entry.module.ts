import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MoneyCardComponent } from './money-card.component';
import { MoneyFieldComponent } from './money-field.component';

/** The amount card and the amount field that the deposit and the withdrawal overlays share. */
@NgModule({
  imports: [IonicModule],
  declarations: [MoneyCardComponent, MoneyFieldComponent],
  exports: [MoneyCardComponent, MoneyFieldComponent],
})
export class MoneyEntryModule {}

import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';
import { ExitSheetComponent } from './exit-sheet.component';

/**
 * The exit sheet's compilation scope. The overlay loads the component alone when it opens
 * (`EXIT_SHEET_OVERLAY`); nothing imports this module.
 */
@NgModule({
  imports: [IonButton],
  declarations: [ExitSheetComponent],
})
export class ExitSheetModule {}

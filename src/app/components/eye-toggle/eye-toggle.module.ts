/*
 * Declares the eye toggle component and exports it to importing modules.
 */
import { NgModule } from '@angular/core';
import { EyeToggleComponent } from './eye-toggle.component';

@NgModule({
  declarations: [EyeToggleComponent],
  exports: [EyeToggleComponent],
})
export class EyeToggleModule {}

/*
 * Declares the busy-action directive and exports it to the modules that import this one.
 */
import { NgModule } from '@angular/core';
import { BusyActionDirective } from './busy-action.directive';

@NgModule({
  declarations: [BusyActionDirective],
  exports: [BusyActionDirective],
})
export class BusyActionModule {}

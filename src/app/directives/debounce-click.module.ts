/*
 * Declares the debounced-click directive and exports it to the modules that import this one.
 */
import { NgModule } from '@angular/core';
import { DebounceClickDirective } from './debounce-click.directive';

@NgModule({
  declarations: [DebounceClickDirective],
  exports: [DebounceClickDirective],
})
export class DebounceClickModule {}

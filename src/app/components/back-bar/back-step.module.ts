import { NgModule } from '@angular/core';
import { BackStepDirective } from './back-step.directive';

/** The history step of every framework back button in the modules that import it. */
@NgModule({
  declarations: [BackStepDirective],
  exports: [BackStepDirective],
})
export class BackStepModule {}

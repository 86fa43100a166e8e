/*
 * Declares and exports the short name and rupee pipes for templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { IndiaCurrencyPipe } from './india-currency.pipe';
import { ShortnamePipe } from './shortname.pipe';

@NgModule({
  declarations: [ShortnamePipe, IndiaCurrencyPipe],
  exports: [ShortnamePipe, IndiaCurrencyPipe],
})
export class ShortnamePipeModule {}

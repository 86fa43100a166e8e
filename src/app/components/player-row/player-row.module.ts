/*
 * Declares the player row and exports it to the modules that import this one.
 */
import { NgModule } from '@angular/core';
import { PlayerRowComponent } from './player-row.component';

@NgModule({
  declarations: [PlayerRowComponent],
  exports: [PlayerRowComponent],
})
export class PlayerRowModule {}

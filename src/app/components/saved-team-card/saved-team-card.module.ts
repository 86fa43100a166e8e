/*
 * Declares and exports the saved team's card, with the shortname pipe's module imported to make
 * that pipe available to its template.
 */
import { NgModule } from '@angular/core';
import { ShortnamePipeModule } from '../../pipes/shortname.module';
import { SavedTeamCardComponent } from './saved-team-card.component';

@NgModule({
  imports: [ShortnamePipeModule],
  declarations: [SavedTeamCardComponent],
  exports: [SavedTeamCardComponent],
})
export class SavedTeamCardModule {}

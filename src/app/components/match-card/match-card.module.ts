/*
 * Declares the match card and exports it, with Angular's common directives for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatchCardComponent } from './match-card.component';

@NgModule({
  imports: [CommonModule],
  declarations: [MatchCardComponent],
  exports: [MatchCardComponent],
})
export class MatchCardModule {}

/*
 * Bundles the matches screen: it declares MatchesPage, supplies the components and directives its
 * template can use, and takes its route from MatchesPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonContent,
  IonHeader,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular/standalone';
import { CommonmodulesModule } from '../../components/commonmodules.module';
import { MainHeaderModule } from '../../components/main-header/main-header.module';
import { MatchCardModule } from '../../components/match-card/match-card.module';
import { MatchesPageRoutingModule } from './matches-routing.module';
import { MatchesPage } from './matches.page';
import { BusyActionModule } from '../../directives/busy-action.module';

/**
 * MatchesPage is not standalone, so its template knows only what is imported here; a new element
 * or directive in it needs an entry in this list.
 */
@NgModule({
  imports: [
    BusyActionModule,
    CommonModule,
    IonContent,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    CommonmodulesModule,
    MainHeaderModule,
    MatchCardModule,
    MatchesPageRoutingModule,
  ],
  declarations: [MatchesPage],
})
export class MatchesPageModule {}

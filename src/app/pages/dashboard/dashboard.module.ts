/*
 * Declares the home screen's page, which is not standalone and so can use in its template only
 * what this module imports. The Ionic elements are standalone components, listed one by one, while
 * the app's own widgets and the page's route come in through their modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { BannerCarouselModule } from '../../components/banner-carousel/banner-carousel.module';
import { CommonmodulesModule } from '../../components/commonmodules.module';
import { MainHeaderModule } from '../../components/main-header/main-header.module';
import { MatchCardModule } from '../../components/match-card/match-card.module';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    DashboardPageRoutingModule,
    CommonmodulesModule,
    MainHeaderModule,
    MatchCardModule,
    BannerCarouselModule,
  ],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}

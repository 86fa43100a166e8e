import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { BannerCarouselModule } from '../../components/banner-carousel/banner-carousel.module';
import { CommonmodulesModule } from '../../components/commonmodules.module';
import { MainHeaderModule } from '../../components/main-header/main-header.module';
import { MatchCardModule } from '../../components/match-card/match-card.module';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    DashboardPageRoutingModule,
    CommonmodulesModule,
    MainHeaderModule,
    MatchCardModule,
    BannerCarouselModule,
  ],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}

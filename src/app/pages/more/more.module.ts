/*
 * Bundles the tile screen: it declares MorePage, takes its route from MorePageRoutingModule, and
 * imports the components its template can use, so a new element there needs an import here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { CommonmodulesModule } from '../../components/commonmodules.module';
import { MainHeaderModule } from '../../components/main-header/main-header.module';
import { MorePageRoutingModule } from './more-routing.module';
import { MorePage } from './more.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    CommonmodulesModule,
    MainHeaderModule,
    MorePageRoutingModule,
  ],
  declarations: [MorePage],
})
export class MorePageModule {}

/*
 * Declares the non-standalone profile page and makes it this module's default route. Ionic's
 * header and content are standalone components, so they stand among the imports, where the page's
 * template can use them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { CommonmodulesModule } from '../../components/commonmodules.module';
import { MainHeaderModule } from '../../components/main-header/main-header.module';
import { PersonalDetailsPageRoutingModule } from './personal-details-routing.module';
import { PersonalDetailsPage } from './personal-details.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    CommonmodulesModule,
    MainHeaderModule,
    PersonalDetailsPageRoutingModule,
  ],
  declarations: [PersonalDetailsPage],
})
export class PersonalDetailsPageModule {}

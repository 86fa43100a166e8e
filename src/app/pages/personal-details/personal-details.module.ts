import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { CommonmodulesModule } from '../../components/commonmodules.module';
import { PersonalDetailsPageRoutingModule } from './personal-details-routing.module';
import { PersonalDetailsPage } from './personal-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, CommonmodulesModule, PersonalDetailsPageRoutingModule],
  declarations: [PersonalDetailsPage],
})
export class PersonalDetailsPageModule {}

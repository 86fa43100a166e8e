import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PersonalDetailsPageRoutingModule } from './personal-details-routing.module';
import { PersonalDetailsPage } from './personal-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, PersonalDetailsPageRoutingModule],
  declarations: [PersonalDetailsPage],
})
export class PersonalDetailsPageModule {}

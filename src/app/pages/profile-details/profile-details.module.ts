import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ProfileDetailsPageRoutingModule } from './profile-details-routing.module';
import { ProfileDetailsPage } from './profile-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, ProfileDetailsPageRoutingModule],
  declarations: [ProfileDetailsPage],
})
export class ProfileDetailsPageModule {}

/*
 * Declares the profile screen and imports what its template may use: Angular's common directives,
 * three Ionic elements and the back bar, along with the screen's own routes.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonHeader, IonIcon } from '@ionic/angular/standalone';
import { BackBarModule } from '../../components/back-bar/back-bar.module';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [CommonModule, IonContent, IonHeader, IonIcon, BackBarModule, ProfilePageRoutingModule],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}

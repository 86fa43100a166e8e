/*
 * Bundles the information page with its route, the back bar that shows its title, and IonIcon for
 * the chevrons that the page registers by name.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonHeader, IonIcon } from '@ionic/angular/standalone';
import { BackBarModule } from '../../components/back-bar/back-bar.module';
import { MoresettingsPageRoutingModule } from './moresettings-routing.module';
import { MoresettingsPage } from './moresettings.page';

@NgModule({
  imports: [CommonModule, IonContent, IonHeader, IonIcon, BackBarModule, MoresettingsPageRoutingModule],
  declarations: [MoresettingsPage],
})
export class MoresettingsPageModule {}

/*
 * Bundles the header, footer and slider widgets with the Ionic parts and the carousel module
 * imported for their templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonToolbar,
} from '@ionic/angular/standalone';
import { BannerCarouselModule } from './banner-carousel/banner-carousel.module';
import { FooterComponent } from './footer/footer.component';
import { HeaderComponent } from './header/header.component';
import { SliderComponent } from './slider/slider.component';

/**
 * One list serves as declarations and exports, so a widget added here reaches the importing
 * screens. The carousel module is not re-exported.
 */
const widgets = [HeaderComponent, FooterComponent, SliderComponent];

/** The app's reusable widgets, imported in one piece by the screens that place them. */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonToolbar,
    BannerCarouselModule,
  ],
  declarations: widgets,
  exports: widgets,
})
export class CommonmodulesModule {}

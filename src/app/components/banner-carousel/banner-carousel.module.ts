import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { BannerCarouselComponent } from './banner-carousel.component';

@NgModule({
  imports: [CommonModule],
  declarations: [BannerCarouselComponent],
  exports: [BannerCarouselComponent],
  // The slides are the carousel library's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BannerCarouselModule {}

import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AdBanner } from '../../models/banner';
import { ContentApi } from '../../services/api/content.api';
import { OverlayRef } from '../../services/core/overlay.service';
import { ScreenLife } from '../../services/core/screen-life';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

// The icons its template names, registered once for the whole app.
addIcons({ closeCircle });

/** The banner overlay: loads the banners itself and shows them in a carousel with a close control. */
@Component({
  selector: 'app-slider',
  templateUrl: './slider.component.html',
  styleUrls: ['./slider.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class SliderComponent {
  private readonly contentApi = inject(ContentApi);
  private readonly life = inject(ScreenLife);
  private readonly overlay = inject(OverlayRef, { optional: true });

  /** The banners shown; null once an answer brought no list, which hides the carousel. */
  readonly varBanner = signal<AdBanner[] | null>([]);

  constructor() {
    this.life.load('creation', () => this.getBanner());
  }

  getBanner(): void {
    this.life
      .request(this.contentApi.banners(), { loader: 'none', failure: 'quiet', within: 'screen' })
      .then((reply) => {
        if (reply?.ok) {
          this.varBanner.set(reply.data);
        }
      });
  }

  close(): void {
    void this.overlay?.close();
  }
}

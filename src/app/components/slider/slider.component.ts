import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { AdBanner } from '../../models/banner';
import { ContentApi } from '../../services/api/content.api';

/** The banner overlay: loads the banners itself and shows them in a carousel with a close control. */
@Component({
  selector: 'app-slider',
  templateUrl: './slider.component.html',
  styleUrls: ['./slider.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderComponent implements OnInit {
  private readonly contentApi = inject(ContentApi);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The banners shown; null once an answer brought no list, which hides the carousel. */
  readonly varBanner = signal<AdBanner[] | null>([]);

  ngOnInit(): void {
    this.getBanner();
  }

  getBanner(): void {
    this.contentApi
      .banners()
      .then((reply) => {
        if (reply.ok) {
          this.varBanner.set(reply.data);
        }
      })
      .catch(() => undefined);
  }

  close(): void {
    const overlay = this.host.nativeElement.closest('ion-modal');
    overlay?.dismiss().catch(() => undefined);
  }
}

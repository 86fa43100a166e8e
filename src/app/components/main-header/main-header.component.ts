import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CommonserviceService } from '../../services/commonservice.service';
import { singleAction } from '../../services/core/single-action';

/**
 * The top bar of the main screens: the side-menu control at the start, then the screen's title.
 * Whatever the screen projects (a logo, say) goes after the title. It sits inside the screen's own
 * `ion-header`, so further toolbars (a segment row) can follow it there.
 */
@Component({
  selector: 'app-main-header',
  templateUrl: './main-header.component.html',
  styleUrls: ['./main-header.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainHeaderComponent {
  private readonly commonService = inject(CommonserviceService);

  readonly title = input('');

  /** Opens the side menu once: a second tap while it opens, or while it shows, does nothing. */
  readonly openMenu = singleAction(() => this.commonService.openMenu());
}

/*
 * Serves as the root component that AppModule bootstraps, and starts three app-wide services once,
 * while it is being constructed.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MaintenanceTriggerService } from './services/core/maintenance-trigger.service';
import { OverlayService } from './services/core/overlay.service';
import { WebFontsService } from './services/platform/web-fonts.service';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  /**
   * inject() works only in an injection context such as this constructor; called from a lifecycle
   * hook it would throw.
   */
  constructor() {
    inject(MaintenanceTriggerService).start();
    inject(OverlayService).start();
    inject(WebFontsService).start();
  }
}

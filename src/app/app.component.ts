import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MaintenanceTriggerService } from './services/maintenance-trigger.service';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  constructor() {
    inject(MaintenanceTriggerService).start();
  }
}

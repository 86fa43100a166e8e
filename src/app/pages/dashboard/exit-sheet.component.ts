import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OverlayRef } from '../../services/core/overlay.service';
import { AppEventsService } from '../../services/platform/app-events.service';

export const EXIT_QUESTION = 'Are you sure you want to exit Zorvanta?';

/** Asks whether to leave the app: "No" closes the sheet; "Yes" closes the app where it can, else the sheet. */
@Component({
  selector: 'app-exit-sheet',
  templateUrl: './exit-sheet.component.html',
  styleUrls: ['./exit-sheet.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExitSheetComponent {
  private readonly overlay = inject(OverlayRef);
  private readonly appEvents = inject(AppEventsService);

  readonly exitQuestion = EXIT_QUESTION;

  /** The sheet's buttons: 0 "No", 1 "Yes". */
  async closeModal(choice: 0 | 1): Promise<void> {
    if (choice === 1 && (await this.appEvents.exitApp())) {
      return;
    }
    await this.overlay.close();
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

interface SettingsEntry {
  caption: string;
  /** The credentials screen's `type`: 1 password, 2 e-mail address, 3 mobile number. */
  type: '1' | '2' | '3';
}

// The icons its template names, registered once for the whole app.
addIcons({ chevronForward });

/** Account settings: the ways into the credentials screen. It loads and stores nothing. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage {
  private readonly nav = inject(NavController);

  readonly entries: readonly SettingsEntry[] = [
    { caption: 'Change Password', type: '1' },
    { caption: 'Change E-mail', type: '2' },
    { caption: 'Change Mobile Number', type: '3' },
  ];

  settings(type: SettingsEntry['type']): void {
    this.nav
      .navigateForward('/reset-password', { queryParams: { type } })
      .catch((error) => console.error('Navigation failed', error));
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import {
  cardOutline,
  informationCircleOutline,
  personOutline,
  settingsOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';

interface ProfileEntry {
  label: string;
  /** Icon name of the icon set. */
  icon: string;
  path: string;
}

// The icons its template names, registered once for the whole app.
addIcons({
  cardOutline,
  informationCircleOutline,
  personOutline,
  settingsOutline,
  shieldCheckmarkOutline,
});

/** The profile area as a list of cards, each leading to one of its screens. It loads nothing. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage {
  private readonly nav = inject(NavController);

  readonly entries: readonly ProfileEntry[] = [
    { label: 'Edit Profile', icon: 'person-outline', path: '/profile-details' },
    { label: 'Verify Account', icon: 'shield-checkmark-outline', path: '/verify' },
    { label: 'Payment Details', icon: 'card-outline', path: '/pan-details' },
    { label: 'Settings', icon: 'settings-outline', path: '/settings' },
    { label: 'More', icon: 'information-circle-outline', path: '/more' },
  ];

  open(entry: ProfileEntry): void {
    this.nav.navigateForward(entry.path).catch((error) => console.error('Navigation failed', error));
  }
}

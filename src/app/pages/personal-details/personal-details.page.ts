import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DEFAULT_USER_PICTURE } from '../../components/menu/menu-entries';
import { UserRecord } from '../../models/user';
import { textOf } from '../../services/loose-values';
import { SessionService } from '../../services/session.service';
import { ScreenLife } from '../../services/screen-life';

/** The profile summary of the signed-in user, as the session record holds it. */
@Component({
  selector: 'app-personal-details',
  templateUrl: './personal-details.page.html',
  styleUrls: ['./personal-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class PersonalDetailsPage {
  private readonly session = inject(SessionService);

  readonly picture = DEFAULT_USER_PICTURE;
  readonly user = signal<UserRecord | null>(null);
  readonly text = textOf;

  ionViewWillEnter(): void {
    this.user.set(this.session.user());
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenLife } from '../../services/screen-life';

@Component({
  selector: 'app-profile-details',
  templateUrl: './profile-details.page.html',
  styleUrls: ['./profile-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class ProfileDetailsPage {}

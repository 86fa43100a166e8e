import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenLife } from '../../services/screen-life';

@Component({
  selector: 'app-bank-details',
  templateUrl: './bank-details.page.html',
  styleUrls: ['./bank-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class BankDetailsPage {}

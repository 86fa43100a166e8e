import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenLife } from '../../services/screen-life';

@Component({
  selector: 'app-recent-transactions',
  templateUrl: './recent-transactions.page.html',
  styleUrls: ['./recent-transactions.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class RecentTransactionsPage {}

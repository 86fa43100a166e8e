import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenLife } from '../../services/screen-life';

@Component({
  selector: 'app-withdraw',
  templateUrl: './withdraw.page.html',
  styleUrls: ['./withdraw.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class WithdrawPage {}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ScreenLife } from '../../services/screen-life';

@Component({
  selector: 'app-verify',
  templateUrl: './verify.page.html',
  styleUrls: ['./verify.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class VerifyPage {}

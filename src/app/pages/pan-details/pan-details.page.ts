import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-pan-details',
  templateUrl: './pan-details.page.html',
  styleUrls: ['./pan-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PanDetailsPage {}

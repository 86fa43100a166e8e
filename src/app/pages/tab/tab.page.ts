import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A frame without controls of its own: its child screen fills it. */
@Component({
  selector: 'app-tab',
  templateUrl: './tab.page.html',
  styleUrls: ['./tab.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabPage {}

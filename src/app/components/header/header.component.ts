import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A header bar with the menu control and the logo. */
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  styleUrls: ['./header.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent {}

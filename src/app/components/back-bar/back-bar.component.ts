import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The top bar of the screens reached from another one: a back button (back one screen, or to the home
 * screen when there is none) and the screen's title. It sits inside the screen's own `ion-header`.
 */
@Component({
  selector: 'app-back-bar',
  templateUrl: './back-bar.component.html',
  styleUrls: ['./back-bar.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackBarComponent {
  readonly title = input('');
}

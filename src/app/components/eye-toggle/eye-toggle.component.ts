import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

export const EYE_CLOSED = 'assets/image/eyeclose.svg';
export const EYE_OPEN = 'assets/image/eyeopen.svg';

/** The eye at the end of a password entry: shows whether the entry is readable and toggles it. */
@Component({
  selector: 'app-eye-toggle',
  templateUrl: './eye-toggle.component.html',
  styleUrls: ['./eye-toggle.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EyeToggleComponent {
  /** True while the entry shows its text. */
  @Input() shown = false;
  @Output() toggled = new EventEmitter<void>();

  readonly eyeOpen = EYE_OPEN;
  readonly eyeClosed = EYE_CLOSED;
}

import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  forwardRef,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { typedText } from '../../services/core/input-filters';

export const EYE_CLOSED = 'assets/image/eyeclose.svg';
export const EYE_OPEN = 'assets/image/eyeopen.svg';

/** What an account entry holds: masked or readable passwords, plain text, numbers, addresses. */
export type EntryType = 'text' | 'password' | 'tel' | 'email';

/**
 * One entry of the account screens: its label (with the required mark), the entry itself, the messages
 * under it and, for a password, the eye that shows or masks it.
 *
 * Under a form control (`formControlName`) the entry takes its value from the control and writes each
 * keystroke back to it; otherwise it shows `value`. Either way every keystroke is also reported through
 * `entryInput` with the entry's own input event (after the control has it), so a screen can filter what
 * is typed with `keepTyped`. Content marked `slot="end"` (an icon) goes at the entry's end.
 */
@Component({
  selector: 'app-account-field',
  templateUrl: './account-field.component.html',
  styleUrls: ['./account-field.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => AccountFieldComponent), multi: true },
  ],
})
export class AccountFieldComponent implements ControlValueAccessor {
  /** The label over the entry, which also names the entry for assistive technology. */
  readonly label = input.required<string>();
  readonly required = input(false, { transform: booleanAttribute });
  readonly placeholder = input('');
  readonly autocomplete = input.required<string>();
  /** `password` or `text` for a password entry with `eye`: the kind it shows in. */
  readonly type = input<EntryType>('text');
  readonly inputmode = input<string>();
  readonly maxlength = input<number>();
  readonly readonly = input(false, { transform: booleanAttribute });
  /** The entry shows its text in lower case (its value keeps the letters as typed). */
  readonly lowerCase = input(false, { transform: booleanAttribute });
  /** The entry shows its text in capitals (its value keeps the letters as typed). */
  readonly upperCase = input(false, { transform: booleanAttribute });
  /** A password entry: the eye at its end shows or masks the text. */
  readonly eye = input(false, { transform: booleanAttribute });
  /** The value shown when no form control holds it. */
  readonly value = input<string | null>('');
  /** The messages under the entry, in order; empty ones are left out. */
  readonly messages = input<readonly (string | null | false | undefined)[]>([]);

  /** Every keystroke, with the entry's input event. */
  readonly entryInput = output<Event>();
  /** A committed edit: the entry lost the focus after its text changed. */
  readonly entryChange = output<void>();
  /** A tap on the eye. */
  readonly eyeToggled = output<void>();

  readonly eyeOpen = EYE_OPEN;
  readonly eyeClosed = EYE_CLOSED;
  readonly text = linkedSignal(() => this.value() ?? '');
  readonly disabled = signal(false);
  readonly shown = computed(() => this.type() === 'text');
  readonly shownMessages = computed(() =>
    this.messages().filter((message): message is string => typeof message === 'string' && message !== ''),
  );

  private changed: (value: string) => void = () => undefined;
  private touched: () => void = () => undefined;

  /**
   * The control hears the keystroke before the screen does; when the screen's filter then changed what
   * the entry holds, the control and the shown text follow the filtered text.
   */
  onInput(event: Event): void {
    const typed = typedText(event);
    this.changed(typed);
    this.entryInput.emit(event);
    const kept = typedText(event);
    this.text.set(kept);
    if (kept !== typed) {
      this.changed(kept);
    }
  }

  onBlur(): void {
    this.touched();
  }

  writeValue(value: unknown): void {
    this.text.set(typeof value === 'string' ? value : value == null ? '' : String(value));
  }

  registerOnChange(changed: (value: string) => void): void {
    this.changed = changed;
  }

  registerOnTouched(touched: () => void): void {
    this.touched = touched;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}

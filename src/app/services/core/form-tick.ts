import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { map } from 'rxjs';

/**
 * A count that moves on every change of a form (its values, its validity, its enabled state), so that
 * signals computed from the form's controls follow it. Made in an injection context; it stops with it.
 */
export function formTick(form: AbstractControl): Signal<number> {
  let count = 0;
  return toSignal(form.events.pipe(map(() => ++count)), { initialValue: 0 });
}

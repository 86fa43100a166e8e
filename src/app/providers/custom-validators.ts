import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * The must-match check of a form: while the confirmation differs from the value it repeats, the
 * confirmation carries `mustMatch`. A confirmation that already carries another error (it is empty, say)
 * keeps that error alone. Runs whenever either control changes, as a check of the form they belong to.
 */
export function mustMatch(controlName: string, matchingControlName: string): ValidatorFn {
  return (form: AbstractControl): ValidationErrors | null => {
    const control = form.get(controlName);
    const matching = form.get(matchingControlName);
    if (!control || !matching) {
      return null;
    }
    const { mustMatch: hadMismatch, ...others } = matching.errors ?? {};
    if (Object.keys(others).length > 0) {
      if (hadMismatch) {
        matching.setErrors(others);
      }
      return null;
    }
    const differs = control.value !== matching.value;
    matching.setErrors(differs ? { mustMatch: true } : null);
    return null;
  };
}

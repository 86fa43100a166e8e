/*
 * Builds a small password form with the must-match check on the group and reads the errors from
 * the confirmation control, where the check puts them, not from the group.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { mustMatch } from './custom-validators';

describe('mustMatch', () => {
  const form = (password: string, confirmation: string) =>
    new FormGroup(
      {
        newPassword: new FormControl(password),
        confirmPassword: new FormControl(confirmation, Validators.required),
      },
      { validators: mustMatch('newPassword', 'confirmPassword') },
    );

  // Two empty entries are equal, yet `required` remains: the check stops at another error before
  // it compares.
  it.each([
    ['equal values', 'Abc@123', 'Abc@123', null],
    ['different values', 'Abc@123', 'Abc@124', { mustMatch: true }],
    ['a differing case', 'Abc@123', 'abc@123', { mustMatch: true }],
    ['an empty confirmation keeps its own error alone', 'Abc@123', '', { required: true }],
    ['both empty', '', '', { required: true }],
  ])('%s: the confirmation carries %j', (_name, password, confirmation, errors) => {
    expect(form(password, confirmation).controls.confirmPassword.errors).toEqual(errors);
  });

  // Setting a control's value also validates its parent group, so changing the password alone
  // marks the untouched confirmation.
  it('is judged again when either value changes', () => {
    const checked = form('Abc@123', 'Abc@123');
    checked.controls.newPassword.setValue('Abc@999');
    expect(checked.controls.confirmPassword.errors).toEqual({ mustMatch: true });
    checked.controls.confirmPassword.setValue('Abc@999');
    expect(checked.controls.confirmPassword.errors).toBeNull();
    expect(checked.valid).toBe(true);
  });
});

import { signal } from '@angular/core';
import { isLookupCode } from '../../services/profile/field-rules';

/**
 * The bank name of the IFSC code in the field. Only a code that follows the field's rule is looked up;
 * only the answer for the latest code counts, so a late answer for an earlier code changes nothing; and
 * a bank name never stays beside a code it was not found for.
 */
export class BankNameLookup {
  private asked = 0;
  /** The code the bank name shown belongs to. */
  private nameFor: string | null = null;
  private readonly failedState = signal(false);

  /** The lookup of the latest code failed (unknown code, or no answer). */
  readonly failed = this.failedState.asReadonly();

  constructor(
    private readonly find: (code: string) => Promise<string>,
    private readonly showName: (name: string) => void,
  ) {}

  /** The bank name now in the form belongs to this code (a loaded record). */
  belongsTo(code: string): void {
    this.nameFor = code;
  }

  /** The IFSC field holds a new value, typed or loaded. */
  changed(code: string): void {
    this.failedState.set(false);
    const asked = ++this.asked;
    if (code !== this.nameFor) {
      this.nameFor = null;
      this.showName('');
    }
    if (!isLookupCode(code)) {
      return;
    }
    this.find(code).then(
      (name) => {
        if (asked === this.asked) {
          this.nameFor = code;
          this.showName(name);
        }
      },
      () => {
        if (asked === this.asked) {
          this.failedState.set(true);
        }
      },
    );
  }
}

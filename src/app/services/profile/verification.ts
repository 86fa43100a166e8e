import { VerificationStatus } from '../../models/profile';
import { numericReading } from '../core/loose-values';

/** A status as the backend sends it (number or decimal text); null for anything that is none of 0 to 3. */
export function verificationStatus(value: unknown): VerificationStatus | null {
  const reading = numericReading(value);
  return reading === 0 || reading === 1 || reading === 2 || reading === 3 ? reading : null;
}

/** Waiting for approval or verified: the record stands until something in it changes. */
export const isSettled = (status: VerificationStatus | null): boolean => status === 0 || status === 1;

/**
 * Whether a verification form's Save is on: only once the record's load has answered with 200, and for
 * a record that waits for approval or is verified only when a tracked value differs from the loaded one
 * (a verified PAN form is locked, so its values never differ).
 */
export function saveAllowed(loaded: boolean, status: VerificationStatus | null, unchanged: boolean): boolean {
  return loaded && !(isSettled(status) && unchanged);
}

/** Where a successful PAN or bank save returns: the profile summary when `backto` names it, else the wallet. */
export function saveReturnPath(backto: string | null): string {
  return backto === 'personaldetails' ? '/personal-details' : '/my-account';
}

import { VerificationStatus } from '../../models/profile';

/** The words of each status, as the address-proof row shows them. */
export const objValue: { status: Readonly<Record<VerificationStatus, string>> } = {
  status: { 0: 'Waiting for approval', 1: 'Verified', 2: 'Rejected', 3: 'Not verified' },
};

/** The small coloured mark after a document's buttons. */
export interface StatusMark {
  text: string;
  color: 'warning' | 'success' | 'danger';
}

const MARKS: Partial<Record<VerificationStatus, StatusMark>> = {
  0: { text: 'pending', color: 'warning' },
  1: { text: 'verified', color: 'success' },
  2: { text: 'Rejected', color: 'danger' },
};

/** The mark of a status; none while there is no record, or for a status the app does not know. */
export const statusMark = (status: VerificationStatus | null): StatusMark | null =>
  status === null ? null : (MARKS[status] ?? null);

/** The words of a status; none for an absent one. */
export const statusWords = (status: VerificationStatus | null): string =>
  status === null ? '' : objValue.status[status];

import { formatDate } from '@angular/common';
import { UserTransaction } from '../../models/wallet';
import { parseMatchStart } from '../../services/matches/match-time';
import { textOf } from '../../services/core/loose-values';

/** One caption-and-value line of a card. */
export interface CardLine {
  caption: string;
  value: string;
}

/** A transaction as its card shows it. */
export interface TransactionCard {
  label: string;
  /** The date-time in the medium US form; empty when `created_at` is missing or unreadable. */
  date: string;
  /** A contest's transaction: the taller card. */
  contest: boolean;
  lines: CardLine[];
  amount: string;
}

/** Neither absent, null nor the empty text. */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * `created_at` in the medium date-time form of US English, in the device's time zone: "Dec 20, 2026,
 * 2:05:09 PM". The text is read field by field (local time unless it names a zone), never by the
 * platform's own date parsing, which differs between browsers.
 */
export function transactionDate(value: unknown): string {
  const time = parseMatchStart(value);
  return time === null ? '' : formatDate(time, 'MMM d, y, h:mm:ss a', 'en-US');
}

export function transactionCard(record: UserTransaction): TransactionCard {
  const fields: [keyof UserTransaction, string][] = [
    ['cname', 'Contest Name'],
    ['team_name', 'Team Name'],
    ['short_title', 'Match Name'],
  ];
  return {
    label: textOf(record.label),
    date: transactionDate(record.created_at),
    contest: present(record.cname),
    lines: fields
      .filter(([field]) => present(record[field]))
      .map(([field, caption]) => ({ caption, value: textOf(record[field]) })),
    amount: textOf(record.amount),
  };
}

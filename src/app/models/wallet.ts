/** The `data` of a `balance` answer: winnings (`wallet`) and deposits (`credit`), numbers or numeric texts. */
export interface WalletBalance {
  wallet: number | string;
  credit: number | string;
  /** 1 withdrawals allowed; 0 PAN and bank account not yet verified. */
  account_status: number | string;
  /** Sent with the record; the wallet's screens do not use it. */
  address_proof_status?: number | string;
}

/** One wallet transaction of a `usertransactions` page, as the backend sends it. */
export interface UserTransaction {
  label: string;
  /** When it happened, a date-time text such as "2026-12-20 14:05:09". */
  created_at: string;
  /** The contest's name; present only for a contest's entry or prize. */
  cname?: string | null;
  team_name?: string | null;
  /** The match's short title. */
  short_title?: string | null;
  /** Rupees, a number or a text, shown as it comes. */
  amount: number | string;
}

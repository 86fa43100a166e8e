/** The `data` of a `balance` answer: winnings (`wallet`) and deposits (`credit`), numbers or numeric texts. */
export interface WalletBalance {
  wallet: number | string;
  credit: number | string;
  /** 1 withdrawals allowed; 0 PAN and bank account not yet verified. */
  account_status: number | string;
}

import { Signal, signal } from '@angular/core';
import { UserTransaction } from '../../models/wallet';
import { Reply } from '../../services/api/reply';

/**
 * The history's pages, asked for one at a time. A page's records are appended when its answer brings a
 * list; only then does the page count go up, so a failed page is asked for again by the next scroll. An
 * empty page ends the paging for good.
 */
export class TransactionPages {
  private readonly recordsState = signal<UserTransaction[]>([]);
  private readonly moreState = signal(true);
  /** The last page whose answer was applied. */
  private page = 0;
  private asking = false;

  /** The records shown, in the order of their pages. */
  readonly records: Signal<UserTransaction[]> = this.recordsState.asReadonly();
  /** True while further pages may come. */
  readonly more: Signal<boolean> = this.moreState.asReadonly();

  constructor(private readonly fetch: (page: number) => Promise<Reply<UserTransaction[] | null>>) {}

  /** Asks for the next page unless one is under way or the list has ended; resolves once it was handled. */
  async next(): Promise<void> {
    if (this.asking || !this.moreState()) {
      return;
    }
    this.asking = true;
    const page = this.page + 1;
    try {
      const records = (await this.fetch(page)).data;
      if (records === null) {
        console.warn('A transactions page came without a list', page);
        return;
      }
      this.page = page;
      this.recordsState.update((shown) => (page === 1 ? records : [...shown, ...records]));
      if (records.length === 0) {
        this.moreState.set(false);
      }
    } catch (error) {
      console.error('Transactions page failed', page, error);
    } finally {
      this.asking = false;
    }
  }
}

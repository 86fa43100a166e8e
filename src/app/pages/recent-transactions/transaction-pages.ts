import { Signal, signal } from '@angular/core';
import { UserTransaction } from '../../models/wallet';
import { Reply } from '../../services/api/reply';

/**
 * The history's pages, asked for one at a time. A page's records are appended when its answer brings a
 * list; only then does the page count go up, so a failed page is asked for again by the next scroll. An
 * empty page ends the paging for good. Each record is made into what the list shows (`show`) once, as
 * its page comes: a page appended at row 1000 costs what one appended at row 10 does, and the items
 * shown before stay the same objects.
 */
export class TransactionPages<T> {
  private readonly recordsState = signal<readonly T[]>([]);
  private readonly moreState = signal(true);
  /** The last page whose answer was applied. */
  private page = 0;
  private asking = false;

  /** The records as shown, in the order of their pages. */
  readonly records: Signal<readonly T[]> = this.recordsState.asReadonly();
  /** True while further pages may come. */
  readonly more: Signal<boolean> = this.moreState.asReadonly();

  constructor(
    private readonly fetch: (page: number) => Promise<Reply<UserTransaction[] | null>>,
    private readonly show: (record: UserTransaction) => T,
  ) {}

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
      const added = records.map((record) => this.show(record));
      this.recordsState.update((shown) => (page === 1 ? added : [...shown, ...added]));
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

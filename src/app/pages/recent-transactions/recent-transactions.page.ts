import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';
import { contentSheet } from '../../config/config';
import { WalletApi } from '../../services/api/wallet.api';
import { ScreenLife } from '../../services/core/screen-life';
import { transactionCard } from './transaction-card';
import { TransactionPages } from './transaction-pages';

/** How long the screen waits after a scroll to the list's end before it asks for the next page. */
export const NEXT_PAGE_DELAY_MS = 1000;

/** The wallet's transactions, one card each, paged in as the user scrolls to the end. */
@Component({
  selector: 'app-recent-transactions',
  templateUrl: './recent-transactions.page.html',
  styleUrls: ['./recent-transactions.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ScreenLife],
})
export class RecentTransactionsPage {
  private readonly walletApi = inject(WalletApi);
  private readonly life = inject(ScreenLife);
  private readonly pages = new TransactionPages(
    (page) =>
      this.life.request(this.walletApi.usertransactions(page), {
        loader: 'none',
        failure: 'own',
        within: 'screen',
      }),
    transactionCard,
  );

  readonly cards = this.pages.records;
  readonly varInfiniteScroll = this.pages.more;
  readonly recenttransCont = contentSheet.recenttransCont;

  constructor() {
    // The first page comes once per screen, not on every showing.
    this.life.load('creation', () => void this.pages.next());
  }

  /** The infinite scroll reached the list's end: the next page a moment later, and the scroll free again. */
  loadData(event: InfiniteScrollCustomEvent): void {
    void this.life.delay(NEXT_PAGE_DELAY_MS).then(() => {
      void this.pages.next();
      void event.target.complete();
    });
  }
}

import { Injectable, inject } from '@angular/core';
import { CommonserviceService } from '../commonservice.service';
import { WalletTotals, walletTotals } from '../wallet-values';
import { Reply, readReply } from './reply';

/** The wallet's balances, withdrawals and transaction history. */
@Injectable({ providedIn: 'root' })
export class WalletApi {
  private readonly gateway = inject(CommonserviceService);

  /** GET `balance`: deposits and winnings; null when the answer holds no readable amount. */
  async balance(): Promise<Reply<WalletTotals | null>> {
    return readReply(await this.gateway.commonApiService('get', 'balance', ''), walletTotals);
  }
}

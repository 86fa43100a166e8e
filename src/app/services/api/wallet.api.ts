import { Injectable, inject } from '@angular/core';
import { ApiResponse } from '../../models/api';
import { UserTransaction } from '../../models/wallet';
import { CommonserviceService } from '../commonservice.service';
import { recordsOf } from '../core/loose-values';
import { WalletSnapshot, readBalance } from '../wallet/wallet-values';
import { Reply, bareReply, readReply } from './reply';

/** The records of a `usertransactions` page; null when its `data` is no list, so nothing is applied. */
export function readTransactions(answer: ApiResponse): UserTransaction[] | null {
  const data = answer['data'];
  return Array.isArray(data) ? recordsOf<UserTransaction>(data) : null;
}

/** The wallet's balances, withdrawals and transaction history. */
@Injectable({ providedIn: 'root' })
export class WalletApi {
  private readonly gateway = inject(CommonserviceService);

  /** GET `balance`: winnings, deposits and whether withdrawals are allowed; null without a balance record. */
  async balance(): Promise<Reply<WalletSnapshot | null>> {
    return readReply(await this.gateway.commonApiService('get', 'balance', ''), readBalance);
  }

  /** POST `withdraw` with the amount as decimal text; only status 200 means the request was taken. */
  async withdraw(wallet: string): Promise<Reply<null>> {
    return bareReply(await this.gateway.commonApiService('post', 'withdraw', { wallet }));
  }

  /** GET `usertransactions?page=N`: one page of the history, in the order to show. */
  async usertransactions(page: number): Promise<Reply<UserTransaction[] | null>> {
    const answer = await this.gateway.commonApiService('get', 'usertransactions?', `page=${page}`);
    return readReply(answer, readTransactions);
  }
}

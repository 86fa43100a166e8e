import { Injectable, inject } from '@angular/core';
import { PlayerId } from '../../models/team';
import { AddCashOverlayService } from '../wallet/add-cash-overlay.service';
import { ContestsApi } from '../api/contests.api';
import { SOMETHING_WENT_WRONG, refusalText } from '../api/reply';
import { CommonserviceService } from '../commonservice.service';
import { ScreenLife } from '../core/screen-life';

/** How a join ended: joined, refused for a short wallet (the deposit overlay was shown), or refused. */
export type JoinResult = 'joined' | 'short' | 'refused';

/**
 * Joins a contest with a saved team, the one way for every screen that does: under the preloader, its
 * message shown, and on a wallet short of the entry fee the deposit overlay opened from the contest.
 */
@Injectable({ providedIn: 'root' })
export class ContestJoinService {
  private readonly contestsApi = inject(ContestsApi);
  private readonly commonService = inject(CommonserviceService);
  private readonly addCash = inject(AddCashOverlayService);

  /** Resolves once the join has been answered and, for a short wallet, once the deposit overlay has closed. */
  async join(contestCode: string, teamId: PlayerId, life: ScreenLife): Promise<JoinResult> {
    const reply = await life.request(this.contestsApi.joinContest(contestCode, teamId), {
      loader: 'preloader',
      failure: 'quiet',
      within: 'screen',
    });
    if (!reply) {
      this.commonService.presentCommonToast(SOMETHING_WENT_WRONG);
      return 'refused';
    }
    if (reply.ok) {
      if (reply.message) {
        this.commonService.presentCommonToast(reply.message);
      }
      return 'joined';
    }
    if (reply.data.shortOfBalance) {
      await this.addCash.open('contest');
      return 'short';
    }
    this.commonService.presentCommonToast(refusalText(reply));
    return 'refused';
  }
}

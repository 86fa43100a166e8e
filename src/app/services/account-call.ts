import { WritableSignal } from '@angular/core';
import { ApiResponse } from '../models/api';
import { SOMETHING_WENT_WRONG } from './account-answers';
import { CommonserviceService } from './commonservice.service';
import { LoadingService } from './loading.service';

/**
 * One POST of an account screen under the spinner, with the screen's `busy` flag up meanwhile. Null when
 * the call brought no usable answer; the user has then been told.
 */
export async function postUnderSpinner(
  api: Pick<CommonserviceService, 'commonApiService' | 'toastPreview'>,
  loader: Pick<LoadingService, 'presentLoading' | 'dismissLoading'>,
  busy: WritableSignal<boolean>,
  path: string,
  body: object,
): Promise<ApiResponse | null> {
  busy.set(true);
  loader.presentLoading();
  try {
    return await api.commonApiService('post', path, body);
  } catch {
    api.toastPreview(SOMETHING_WENT_WRONG);
    return null;
  } finally {
    loader.dismissLoading();
    busy.set(false);
  }
}

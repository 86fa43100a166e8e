import { ApiResponse } from '../models/api';
import { AdBanner } from '../models/banner';
import { isSuccess } from './api-answer';

/**
 * The banners to show after a `getAdBanners` answer. Status 200 gives the answer's `content` (null when it
 * is not a list, so no carousel shows); 201 ("nothing new") and every failure status keep what is shown.
 */
export function nextBanners(current: AdBanner[] | null, answer: ApiResponse): AdBanner[] | null {
  if (!isSuccess(answer)) {
    return current;
  }
  const content = answer['content'];
  return Array.isArray(content)
    ? content.filter(
        (banner): banner is AdBanner =>
          typeof banner === 'object' && banner !== null && typeof banner.image_string === 'string',
      )
    : null;
}

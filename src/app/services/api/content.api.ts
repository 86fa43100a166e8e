import { Injectable, inject } from '@angular/core';
import { AdBanner } from '../../models/banner';
import { CommonserviceService } from '../commonservice.service';
import { listOf } from '../loose-values';
import { Reply, readReply } from './reply';

const isBanner = (value: unknown): value is AdBanner =>
  typeof value === 'object' && value !== null && typeof (value as AdBanner).image_string === 'string';

/** The banners of a `getAdBanners` answer; null when its `content` is no list, so no carousel shows. */
export function readBanners(fields: Record<string, unknown>): AdBanner[] | null {
  const content = fields['content'];
  return Array.isArray(content) ? listOf(content).filter(isBanner) : null;
}

/** Banners and the settings content pages. */
@Injectable({ providedIn: 'root' })
export class ContentApi {
  private readonly gateway = inject(CommonserviceService);

  /** GET `getAdBanners`: 200 brings the banners to show; 201 ("nothing new") and failures keep the shown ones. */
  async banners(): Promise<Reply<AdBanner[] | null>> {
    return readReply(await this.gateway.commonApiService('get', 'getAdBanners'), readBanners);
  }
}

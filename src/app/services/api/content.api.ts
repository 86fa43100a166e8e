import { Injectable, inject } from '@angular/core';
import { ApiResponse } from '../../models/api';
import { AdBanner } from '../../models/banner';
import { ContactContent } from '../../models/content';
import { CommonserviceService } from '../commonservice.service';
import { listOf, recordOf, textOf } from '../loose-values';
import { Reply, readReply } from './reply';

const isBanner = (value: unknown): value is AdBanner =>
  typeof value === 'object' && value !== null && typeof (value as AdBanner).image_string === 'string';

/** The banners of a `getAdBanners` answer; null when its `content` is no list, so no carousel shows. */
export function readBanners(fields: Record<string, unknown>): AdBanner[] | null {
  const content = fields['content'];
  return Array.isArray(content) ? listOf(content).filter(isBanner) : null;
}

/** The contact details of a `getSettingsContent` answer for `contact_us`; null when none are readable. */
export function readContact(answer: ApiResponse): ContactContent | null {
  const content = recordOf(answer['content']);
  if (!content) {
    return null;
  }
  const contact: ContactContent = {
    contact_phone: textOf(content['contact_phone']).trim(),
    contact_email: textOf(content['contact_email']).trim(),
    company_name: textOf(content['company_name']).trim(),
    contact_address: textOf(content['contact_address']).trim(),
  };
  return Object.values(contact).some(Boolean) ? contact : null;
}

/** The payment page address of a `getSettingsContent` answer for `payment_url`: its first item's `content`. */
export function readPaymentUrl(answer: ApiResponse): string | null {
  const first = recordOf(listOf(answer['content'])[0]);
  const address = textOf(first?.['content']).trim();
  return address === '' ? null : address;
}

/** Banners and the settings content pages. */
@Injectable({ providedIn: 'root' })
export class ContentApi {
  private readonly gateway = inject(CommonserviceService);

  /** GET `getAdBanners`: 200 brings the banners to show; 201 ("nothing new") and failures keep the shown ones. */
  async banners(): Promise<Reply<AdBanner[] | null>> {
    return readReply(await this.gateway.commonApiService('get', 'getAdBanners'), readBanners);
  }

  /** POST `getSettingsContent` with the key `contact_us`: the contact page's details. */
  async contactUs(): Promise<Reply<ContactContent | null>> {
    const answer = await this.gateway.commonApiService('post', 'getSettingsContent', { key: 'contact_us' });
    return readReply(answer, readContact);
  }

  /** POST `getSettingsContent` with the keys [`payment_url`]: where the deposit's payment page is. */
  async paymentUrl(): Promise<Reply<string | null>> {
    const answer = await this.gateway.commonApiService('post', 'getSettingsContent', {
      keys: ['payment_url'],
    });
    return readReply(answer, readPaymentUrl);
  }
}

import { Injectable, inject } from '@angular/core';
import { ApiResponse } from '../../models/api';
import { AdBanner } from '../../models/banner';
import { ContactContent, ContentLayout, FaqEntry } from '../../models/content';
import { CommonserviceService } from '../commonservice.service';
import { listOf, recordOf, recordsOf, textOf } from '../core/loose-values';
import { Reply, readReply } from './reply';

/** A content page's answer as its layout reads it. */
export type SettingsContent =
  | { layout: 'contact'; contact: ContactContent | null }
  | { layout: 'faq'; faq: FaqEntry[] }
  | { layout: 'page'; html: string | null };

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

/** The markup of a page key's answer: its first item's `content`; null when the answer has no first item. */
export function readPage(answer: ApiResponse): string | null {
  const first = recordsOf(answer['content'])[0];
  return first ? textOf(first['content']) : null;
}

/** The questions of the `faq` answer, in order; items without a question are left out. */
export function readFaq(answer: ApiResponse): FaqEntry[] {
  return recordsOf(answer['content'])
    .map((item) => ({ name: textOf(item['name']), content: textOf(item['content']) }))
    .filter((entry) => entry.name.trim() !== '');
}

export function readSettingsContent(answer: ApiResponse, layout: ContentLayout): SettingsContent {
  switch (layout) {
    case 'contact':
      return { layout, contact: readContact(answer) };
    case 'faq':
      return { layout, faq: readFaq(answer) };
    case 'page':
      return { layout, html: readPage(answer) };
  }
}

/** The payment page address of a `getSettingsContent` answer for `payment_url`: its first item's `content`. */
export function readPaymentUrl(answer: ApiResponse): string | null {
  return readPage(answer)?.trim() || null;
}

/** Banners and the settings content pages. */
@Injectable({ providedIn: 'root' })
export class ContentApi {
  private readonly gateway = inject(CommonserviceService);

  /** GET `getAdBanners`: 200 brings the banners to show; 201 ("nothing new") and failures keep the shown ones. */
  async banners(): Promise<Reply<AdBanner[] | null>> {
    return readReply(await this.gateway.commonApiService('get', 'getAdBanners'), readBanners);
  }

  /** POST `getSettingsContent` for one settings key, read as the page's layout needs it. */
  async settingsContent(key: string, layout: ContentLayout): Promise<Reply<SettingsContent>> {
    const answer = await this.gateway.commonApiService('post', 'getSettingsContent', { keys: [key] });
    return readReply(answer, (fields) => readSettingsContent(fields, layout));
  }

  /** POST `getSettingsContent` with the keys [`payment_url`]: where the deposit's payment page is. */
  async paymentUrl(): Promise<Reply<string | null>> {
    const answer = await this.gateway.commonApiService('post', 'getSettingsContent', {
      keys: ['payment_url'],
    });
    return readReply(answer, readPaymentUrl);
  }
}

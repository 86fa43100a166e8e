/** The `content` of a `getSettingsContent` answer for the key `contact_us`. */
export interface ContactContent {
  contact_email: string;
  contact_phone: string;
  company_name: string;
  contact_address: string;
}

/** One question of the frequently asked questions: the question as plain text, the answer as markup. */
export interface FaqEntry {
  name: string;
  content: string;
}

/** How a content page lays out its answer. */
export type ContentLayout = 'contact' | 'faq' | 'page';

/** One row of the content pages' table: the title shown and the settings key asked for. */
export interface ContentPageType {
  Header: string;
  key: string;
  layout: ContentLayout;
}

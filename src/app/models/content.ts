/** The `content` of a `getSettingsContent` answer for the key `contact_us`. */
export interface ContactContent {
  contact_email: string;
  contact_phone: string;
  company_name: string;
  contact_address: string;
}

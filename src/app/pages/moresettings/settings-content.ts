import { ApiResponse } from '../../models/api';
import { ContactContent } from '../../models/content';
import { recordOf, textOf } from '../../services/loose-values';

/** The content pages by `type`; only the contact page (2) is built so far. */
export const CONTACT_TYPE = '2';

/** The contact details of a `getSettingsContent` answer for `contact_us`; null when none are readable. */
export function contactOf(answer: ApiResponse): ContactContent | null {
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

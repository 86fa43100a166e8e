/** The content pages by `type`; only the contact page is built so far. */
export const CONTACT_TYPE = '2';

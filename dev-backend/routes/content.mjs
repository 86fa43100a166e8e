import { ok, refuse } from '../api.mjs';

/**
 * Settings content by key (`fixtures/settings.json`): `contact_us` is an object of contact details, `faq`
 * a list of questions, `payment_url` and the page keys a list whose first item's `content` holds the value.
 * The key comes as `{ keys: [key] }`; `{ key }` is read as well.
 */
export const routes = [
  {
    method: 'post',
    path: 'getSettingsContent',
    handle: ({ state, body }) => {
      const asked = Array.isArray(body.keys) ? body.keys[0] : body.key;
      const key = typeof asked === 'string' ? asked : '';
      const pages = state.fixtures.settings ?? {};
      if (!Object.hasOwn(pages, key)) {
        return refuse(404, 'No content for this page');
      }
      return ok('Content', { content: structuredClone(pages[key]) });
    },
  },
];

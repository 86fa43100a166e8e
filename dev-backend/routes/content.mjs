import { ok, refuse } from '../api.mjs';

/**
 * Settings content by key: `contact_us` is an object of contact details, `payment_url` and the page keys
 * a list whose first item's `content` holds the value.
 */
export const routes = [
  {
    // { key }
    method: 'post',
    path: 'getSettingsContent',
    handle: ({ state, body }) => {
      const key = typeof body.key === 'string' ? body.key : '';
      const pages = state.fixtures.settings ?? {};
      if (!Object.hasOwn(pages, key)) {
        return refuse(404, 'No content for this page');
      }
      return ok('Content', { content: structuredClone(pages[key]) });
    },
  },
];

// @ts-check
import { ok, refuse } from '../api.mjs';

/** @import { Route } from '../types.js' */

/**
 * Settings content by key: `contact_us` is an object of contact details, `payment_url` and the page keys
 * a list whose first item's `content` holds the value.
 * @type {Route[]}
 */
export const routes = [
  {
    // { key }, or { keys: [key] } as the deposit asks for `payment_url`
    method: 'post',
    path: 'getSettingsContent',
    handle: ({ state, body }) => {
      const asked = Array.isArray(body?.keys) ? body.keys[0] : body?.key;
      const key = typeof asked === 'string' ? asked : '';
      const pages = state.fixtures.settings ?? {};
      if (!Object.hasOwn(pages, key)) {
        return refuse(404, 'No content for this page');
      }
      return ok('Content', { content: structuredClone(pages[key]) });
    },
  },
];

// @ts-check
import { ok, refuse } from '../api.mjs';

/** @import { Route } from '../types.js' */

/** @type {Route[]} */
export const routes = [
  {
    // 201 when there is nothing to show: the app then keeps the banners it has.
    method: 'get',
    path: 'getAdBanners',
    auth: true,
    handle: ({ state }) => {
      const banners = state.fixtures.banners ?? [];
      return banners.length
        ? ok('Banners', { content: banners })
        : refuse(201, 'No banners', { content: [] });
    },
  },
];

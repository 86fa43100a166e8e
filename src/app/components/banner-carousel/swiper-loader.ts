import type { SwiperOptions } from 'swiper/types';

export type SwiperModules = NonNullable<SwiperOptions['modules']>;

let loading: Promise<SwiperModules> | null = null;

/**
 * Loads the carousel's custom elements on first use, in a chunk of their own, and defines them once.
 * A failed load (say, offline) is forgotten so the next carousel tries again.
 */
export function loadSwiper(): Promise<SwiperModules> {
  loading ??= import('./swiper-parts')
    .then(({ register, FreeMode, Pagination }) => {
      register();
      return [FreeMode, Pagination];
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

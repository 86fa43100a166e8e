// The carousel library, only what the banner carousel uses. Imported on demand by `swiper-loader`, so it
// lands in a chunk of its own and never in the start-up code.
export { register } from 'swiper/element';
export { FreeMode, Pagination } from 'swiper/modules';

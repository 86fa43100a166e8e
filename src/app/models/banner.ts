/** One advertising banner of the `getAdBanners` answer; only its picture is shown. */
export interface AdBanner {
  image_string: string;
  [field: string]: unknown;
}

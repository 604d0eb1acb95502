/** The banner slot of the section pages, above the connectivity strip. Empty until banners are served. */
export function BannerAds() {
  return null;
}

import { platform } from '../platform/services';

/** The layer over the whole app where the ads SDK draws its full-screen ads, when it draws them itself. */
export function AdsOverlayHost() {
  const Host = platform().adsSdk.OverlayHost;
  return <Host />;
}

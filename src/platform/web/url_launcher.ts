/*
 * Judges a URL by its scheme alone; mail links open in the current tab, others in a new one.
 */
import type { UrlLauncher } from '../url_launcher';

const openable = /^(https?|mailto|tel|market):/i;

export const webUrlLauncher: UrlLauncher = {
  canOpenUrl: async (url) => openable.test(url),
  async openUrl(url) {
    if (url.toLowerCase().startsWith('mailto:')) {
      window.location.href = url;
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

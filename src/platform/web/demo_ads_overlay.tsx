import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KvText } from '../../ui/kv_text';
import type { BannerViewProps } from '../ads_sdk';
import { themedStyles } from '../../ui/theme/kv_theme';

/** A full-screen ad the demo SDK is showing: what it says and what closing it runs. */
export interface DemoFullScreen {
  name: string;
  kind: 'Interstitial' | 'App-open ad';
  close(): void;
}

// The ads on screen, newest last; closing the one on top shows the one beneath again. The app shows no
// app-open ad while another covers it (see ScreenCover), so two are on screen only if the app asks.
let shown: readonly DemoFullScreen[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function changed(next: readonly DemoFullScreen[]): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

export function showDemoFullScreen(ad: DemoFullScreen): void {
  changed([...shown, ad]);
}

export function closeDemoFullScreen(ad: DemoFullScreen): void {
  changed(shown.filter((other) => other !== ad));
}

const topmost = () => shown[shown.length - 1] ?? null;

/**
 * Makes everything beside the ad, up to the document's body, inert (out of reach of the pointer, the
 * keyboard and screen readers), as the page under a full-screen ad is on a phone; returns the undo.
 * Chromium does not take aria-modal alone as a reason to leave the rest of the page out.
 */
function setPageBehindInert(ad: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (let node: HTMLElement = ad; node.parentElement !== null; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      made.push(sibling);
    }
    if (node.parentElement === document.body) break;
  }
  return () => {
    for (const node of made) node.inert = false;
  };
}

/** The layer over the whole app in which the demo SDK draws its full-screen ads. */
export function DemoAdsOverlay() {
  const styles = useStyles();
  const ad = useSyncExternalStore(subscribe, topmost, () => null);
  const screen = useRef<View>(null);
  const showing = ad !== null;
  useEffect(() => {
    // In the browser a view's ref is its DOM element; elsewhere (a test renderer) there is no page.
    const node: unknown = screen.current;
    const inDom = typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
    return showing && inDom ? setPageBehindInert(node) : undefined;
  }, [showing]);
  if (ad === null) return null;
  return (
    // A modal dialog, so a screen reader leaves the page under the ad alone while it shows.
    <View
      ref={screen}
      style={styles.screen}
      testID="demo-interstitial"
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      aria-label={`Test ad: ${ad.kind}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => ad.close()}
        style={styles.close}
        testID="demo-interstitial-close"
      >
        <KvText weight="bold" style={styles.closeMark}>
          ✕
        </KvText>
      </Pressable>
      <View style={styles.body}>
        <KvText weight="bold" style={styles.badge}>
          Test ad
        </KvText>
        <KvText weight="semibold" style={styles.title}>
          {ad.kind}
        </KvText>
        <KvText style={styles.note}>A demo ad of the web build. No ad network was asked.</KvText>
      </View>
    </View>
  );
}

/** A demo banner: a box of the adaptive size, marked as a test ad. */
export function DemoBannerView({ banner, visible }: BannerViewProps) {
  const styles = useStyles();
  if (!visible) return null;
  return (
    <View
      style={[styles.banner, { width: banner.size.width, height: banner.size.height }]}
      testID="demo-banner"
    >
      <KvText weight="bold" style={styles.bannerBadge}>
        Test ad
      </KvText>
      <KvText style={styles.bannerText} numberOfLines={1}>
        Demo banner
      </KvText>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: c.adGround,
    justifyContent: 'center',
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: c.adCard,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: 18, color: c.adInk },
  body: { alignItems: 'center', paddingHorizontal: 24 },
  badge: {
    fontSize: 14,
    color: c.onAdBadge,
    backgroundColor: c.adBadge,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 4,
    marginBottom: 12,
  },
  title: { fontSize: 24, color: c.onAdGround, marginBottom: 8 },
  note: { fontSize: 13, color: c.adNote, textAlign: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.adBanner,
    borderColor: c.adBannerBorder,
    borderWidth: 1,
  },
  bannerBadge: {
    fontSize: 11,
    color: c.onAdBadge,
    backgroundColor: c.adBadge,
    paddingHorizontal: 6,
    borderRadius: 3,
    marginRight: 8,
  },
  bannerText: { fontSize: 12, color: c.adBannerText },
}));

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { navigator } from '../app/navigation';
import { KvCollapsingAppBarPage } from './kv_collapsing_app_bar_page';
import { KvTitleBar } from './kv_title_bar';
import { PageBackground } from './page_background';
import { RefreshableScroll } from './refreshable_scroll';
import type { LazyRows } from './refreshable_scroll_types';
import { TextSizes } from './text_sizes';
import { themedStyles, useKvPalette } from './theme/kv_theme';

/**
 * The chrome every section page shares: the background (`tablet` picks the tablet picture), the large
 * pinned app bar with the page title and the back arrow (or, with `flat`, a flat grey title bar), and at
 * the bottom `bottom` (the banner slot above the strip).
 */
export function KvSectionChrome({
  title,
  titleSize,
  tablet,
  bottom,
  children,
  testID,
  refreshing,
  onRefresh,
  rows,
  fixedBody = false,
  flat = false,
  flatColors,
}: {
  title: string;
  /** The large title's text size (22 unless given). */
  titleSize?: number;
  tablet: boolean;
  bottom: ReactNode;
  flat?: boolean;
  /** The flat bar's colours, when the page has its own (dark blue on the app bar grey otherwise). */
  flatColors?: { title: string; icon: string; background: string };
  children?: ReactNode;
  testID?: string;
  /** With `onRefresh`: the body can be pulled down to refresh (see `KvCollapsingAppBarPage`). */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** A long list drawn lazily below `children`, rows appearing as they come into view. */
  rows?: LazyRows;
  /** The body fills the page without scrolling; its own lists scroll (see `KvCollapsingAppBarPage`). */
  fixedBody?: boolean;
}) {
  const c = useKvPalette();
  const styles = useStyles();
  return (
    <View style={styles.page} testID={testID}>
      <PageBackground tablet={tablet} />
      {flat ? (
        <>
          <KvTitleBar
            title={title}
            titleStyle={{
              color: flatColors?.title ?? c.brand,
              fontSize: TextSizes.kvTxtSize20,
            }}
            iconColor={flatColors?.icon ?? c.brand}
            backgroundColor={flatColors?.background ?? c.appBar}
          />
          {fixedBody ? (
            <View style={styles.page}>{children}</View>
          ) : (
            <RefreshableScroll refreshing={refreshing ?? false} onRefresh={onRefresh} rows={rows}>
              {children}
            </RefreshableScroll>
          )}
          {bottom}
        </>
      ) : (
        <KvCollapsingAppBarPage
          title={title}
          titleColor={c.brand}
          titleSize={titleSize}
          onBack={() => navigator().pop()}
          refreshing={refreshing}
          onRefresh={onRefresh}
          rows={rows}
          fixedBody={fixedBody}
          bottom={bottom}
        >
          {children}
        </KvCollapsingAppBarPage>
      )}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  page: { flex: 1 },
}));

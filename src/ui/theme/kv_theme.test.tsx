/*
 * Renders one label under a provider whose palette goes light, dark and light again, checking the
 * colour shown and which sheet object each render received.
 */
import { render } from '@testing-library/react-native';
import { KvText as Text } from '../kv_text';

import { lightPalette, type KvPalette } from './kv_palette';
import { KvThemeProvider, themedStyles } from './kv_theme';

const useStyles = themedStyles((c) => ({ label: { color: c.textPrimary } }));

function Label({ seen }: { seen: object[] }) {
  const styles = useStyles();
  seen.push(styles);
  return <Text style={styles.label}>x</Text>;
}

describe('themed styles', () => {
  it('draws from the palette given and keeps one sheet per palette', () => {
    // The spread makes a new object, and sheets are keyed by the palette object, not its colours.
    const dark: KvPalette = { ...lightPalette, textPrimary: '#F0F0F0' };
    const seen: object[] = [];
    const view = render(
      <KvThemeProvider palette={lightPalette}>
        <Label seen={seen} />
      </KvThemeProvider>,
    );
    expect(view.getByText('x')).toHaveStyle({ color: '#000000' });
    view.rerender(
      <KvThemeProvider palette={dark}>
        <Label seen={seen} />
      </KvThemeProvider>,
    );
    expect(view.getByText('x')).toHaveStyle({ color: '#F0F0F0' });
    view.rerender(
      <KvThemeProvider palette={lightPalette}>
        <Label seen={seen} />
      </KvThemeProvider>,
    );
    // useMemo remembers just the latest palette, so getting the first sheet back relies on the
    // WeakMap in themedStyles.
    expect(seen[2]).toBe(seen[0]);
    expect(seen[1]).not.toBe(seen[0]);
  });
});

import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { lightPalette, type KvPalette } from './kv_palette';

const PaletteContext = createContext<KvPalette>(lightPalette);

/** Hands the current palette to every view below it. */
export function KvThemeProvider({
  palette,
  children,
}: {
  palette: KvPalette;
  children: ReactNode;
}) {
  return <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>;
}

/** The palette of the current theme. */
export function useKvPalette(): KvPalette {
  return useContext(PaletteContext);
}

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * A style sheet drawn from the palette: `const useStyles = themedStyles((c) => ({ ... }))` at module level,
 * `const styles = useStyles()` in the view. Each palette's sheet is made once and kept.
 */
export function themedStyles<T extends NamedStyles<T>>(make: (c: KvPalette) => T): () => T {
  const sheets = new WeakMap<KvPalette, T>();
  const sheetFor = (palette: KvPalette): T => {
    let sheet = sheets.get(palette);
    if (sheet === undefined) {
      sheet = StyleSheet.create(make(palette));
      sheets.set(palette, sheet);
    }
    return sheet;
  };
  return function useThemedStyles(): T {
    const palette = useKvPalette();
    return useMemo(() => sheetFor(palette), [palette]);
  };
}

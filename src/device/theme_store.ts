import { platform } from '../platform/services';

/** The fan's choice of theme; absent until first set, which means the light theme. */
export const themeChoiceKey = 'themeChoice';

export type ThemeChoiceValue = 'light' | 'dark' | 'device';

export const themeChoiceValues: readonly ThemeChoiceValue[] = ['light', 'dark', 'device'];

function isThemeChoice(value: unknown): value is ThemeChoiceValue {
  return themeChoiceValues.some((choice) => choice === value);
}

/** The saved choice; anything the app did not write reads as the light theme. */
export function readThemeChoice(): ThemeChoiceValue {
  const value = platform().localStore.read(themeChoiceKey);
  return isThemeChoice(value) ? value : 'light';
}

export function writeThemeChoice(choice: ThemeChoiceValue): void {
  platform().localStore.write(themeChoiceKey, choice);
}

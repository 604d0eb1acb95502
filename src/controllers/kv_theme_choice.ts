import { action, makeObservable, observable } from 'mobx';

import { registry } from '../app/registry';
import { readThemeChoice, writeThemeChoice, type ThemeChoiceValue } from '../device/theme_store';
import type { NightModeValue } from '../platform/night_mode';

/** The system's appearance as React Native reports it. */
export type SystemScheme = 'light' | 'dark' | 'unspecified' | null | undefined;

/** Whether `choice` draws the dark theme while the system's appearance is `scheme`. */
export function isDarkTheme(choice: ThemeChoiceValue, scheme: SystemScheme): boolean {
  return choice === 'dark' || (choice === 'device' && scheme === 'dark');
}

/** The appearance the app asks of the system for `choice`: "As the device" asks for none of its own. */
export function nightModeOf(choice: ThemeChoiceValue): NightModeValue {
  return choice === 'device' ? 'unspecified' : choice;
}

/**
 * The fan's choice of theme: light (the app's own colours), dark, or as the device is. One choice,
 * kept in the Local store across runs; the root redraws every screen when it changes.
 */
export class KvThemeChoice {
  choice: ThemeChoiceValue;

  constructor() {
    this.choice = readThemeChoice();
    makeObservable(this, { choice: observable, setChoice: action });
  }

  setChoice(choice: ThemeChoiceValue): void {
    if (choice === this.choice) return;
    this.choice = choice;
    writeThemeChoice(choice);
  }
}

/** The process's choice, registered for good by the first view that asks for it. */
export function themeChoice(): KvThemeChoice {
  if (registry.isRegistered(KvThemeChoice)) return registry.find(KvThemeChoice);
  return registry.put(KvThemeChoice, new KvThemeChoice(), { permanent: true });
}

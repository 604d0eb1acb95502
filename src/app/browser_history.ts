import type { LinkingOptions } from '@react-navigation/native';

/** The Android build has no browser history: the system back button pops the stack by itself. */
export const browserHistory: LinkingOptions<object> | undefined = undefined;

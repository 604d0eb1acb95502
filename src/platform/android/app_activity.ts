import { AppState, type AppStateStatus } from 'react-native';

import type { AppActivity, AppActivityState } from '../app_activity';

// "inactive" (a call coming in, the task switcher) counts as hidden: nothing on screen is being read.
function stateOf(status: AppStateStatus): AppActivityState {
  return status === 'active' ? 'foreground' : 'background';
}

/** The app's foreground and background from the platform's app state. */
export const androidAppActivity: AppActivity = {
  current: () => stateOf(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(stateOf(status)));
    return () => subscription.remove();
  },
};

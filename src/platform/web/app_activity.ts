import type { AppActivity, AppActivityState } from '../app_activity';

function stateNow(): AppActivityState {
  return document.visibilityState === 'hidden' ? 'background' : 'foreground';
}

/** The page's visibility: a hidden tab or a minimised window is the app in the background. */
export const webAppActivity: AppActivity = {
  current: stateNow,
  subscribe(listener) {
    const onChange = () => listener(stateNow());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import type { LiveRefreshTimer } from '../../controllers/live_refresh_timer';

/**
 * Tells a page's refresh timer whether the page is on top of the stack: a page pushed over it pauses
 * the timer, coming back starts it again. Outside a navigator (a page drawn alone) the page counts as
 * on top.
 */
export function useTimerOnScreen(timer: LiveRefreshTimer): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation === undefined) return;
    timer.setOnScreen(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => timer.setOnScreen(true));
    const offBlur = navigation.addListener('blur', () => timer.setOnScreen(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, timer]);
}

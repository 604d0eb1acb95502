import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** A route argument map: the keys each page reads ("kvMiDs", "t1Name", ...). */
export type RouteArgs = Readonly<Record<string, string | number | boolean | null>>;

/** The pages of the app by route name; each receives a route argument map or nothing. */
export interface PageRoutes {
  KestrovaOpeningPage: undefined;
  KvCorePage: undefined;
  KvAppSettingPage: undefined;
  LiveStreamScreen: undefined;
  LiveMatchPreview: RouteArgs;
  KvLiveScoreDetails: RouteArgs;
  KvFullScreenPlayerPage: undefined;
  KvNewsDetailsPages: RouteArgs;
  KvSchedulePage: undefined;
  KvRecentPage: undefined;
  KvPointTablePage: undefined;
  KvRankingPage: undefined;
  KvAppVanuePages: undefined;
  [page: string]: RouteArgs | undefined;
}

export type PageName = keyof PageRoutes & string;

export const navigationRef = createNavigationContainerRef<PageRoutes>();

/** How a page comes in: the stack's slide from the right, or a reveal (a fade here). */
export type Transition = 'slide' | 'reveal';

/** The navigation the controllers and pages use; tests install a recorder instead. */
export interface Navigator {
  /** Resolves once the page stack can take a navigation (at once when it already can). */
  whenReady(): Promise<void>;
  push(page: PageName, args?: RouteArgs): void;
  replaceAll(page: PageName, args?: RouteArgs, transition?: Transition): void;
  pop(): void;
}

// The transition of each route that did not come in by the default slide, by route key.
const transitions = new Map<string, Transition>();
let routeSerial = 0;

/** The screen animation of a route, for the stack's options. */
export function animationOf(routeKey: string): 'slide_from_right' | 'fade' {
  return transitions.get(routeKey) === 'reveal' ? 'fade' : 'slide_from_right';
}

const stackNavigator: Navigator = {
  whenReady() {
    if (navigationRef.isReady()) return Promise.resolve();
    return new Promise((resolve) => {
      // Listeners added before the container is mounted are kept and attached when it mounts.
      const unsubscribers: (() => void)[] = [];
      const check = () => {
        if (!navigationRef.isReady()) return;
        for (const unsubscribe of unsubscribers) unsubscribe();
        resolve();
      };
      unsubscribers.push(navigationRef.addListener('ready', check));
      unsubscribers.push(navigationRef.addListener('state', check));
    });
  },
  push(page, args) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(page, args));
  },
  replaceAll(page, args, transition = 'slide') {
    if (!navigationRef.isReady()) return;
    const key = `${page}-${++routeSerial}`;
    transitions.clear();
    if (transition !== 'slide') transitions.set(key, transition);
    navigationRef.reset({ index: 0, routes: [{ key, name: page, params: args }] });
  },
  pop() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};

let current: Navigator = stackNavigator;

export function navigator(): Navigator {
  return current;
}

/** Replaces the navigation (tests); null goes back to the app's navigation stack. */
export function setNavigator(next: Navigator | null): void {
  current = next ?? stackNavigator;
}

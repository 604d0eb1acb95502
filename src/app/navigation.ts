import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** A route argument map: the keys each page reads ("kvMiDs", "t1Name", ...). */
export type RouteArgs = Readonly<Record<string, string | number | boolean | null>>;

/** The pages of the app by route name; each receives a route argument map or nothing. */
export interface PageRoutes {
  KestrovaOpeningPage: undefined;
  [page: string]: RouteArgs | undefined;
}

export type PageName = keyof PageRoutes & string;

export const navigationRef = createNavigationContainerRef<PageRoutes>();

/** The navigation the controllers and pages use; tests install a recorder instead. */
export interface Navigator {
  push(page: PageName, args?: RouteArgs): void;
  replaceAll(page: PageName, args?: RouteArgs): void;
  pop(): void;
}

const stackNavigator: Navigator = {
  push(page, args) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(page, args));
  },
  replaceAll(page, args) {
    if (navigationRef.isReady())
      navigationRef.reset({ index: 0, routes: [{ name: page, params: args }] });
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

import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

/**
 * The pages of the app by route name, each with the type of its route arguments (undefined: a page that
 * takes none). The table itself is declared by the route modules (src/routes/page_routes.ts), which know
 * the records the arguments carry; this floor only moves pages.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by src/routes/page_routes.ts
export interface PageRoutes {}

export type PageName = keyof PageRoutes & string;

/** The route arguments of `page`. */
export type PageArgs<P extends PageName> = PageRoutes[P];

/** The pages that take no arguments, such as the section pages the core page's tiles open. */
export type PageWithoutArgs = {
  [P in PageName]: PageRoutes[P] extends undefined ? P : never;
}[PageName];

/** What a page component receives from the stack: its route with its arguments, as they were pushed. */
export interface PageProps<P extends PageName> {
  route: { params: PageRoutes[P] };
}

/** How a page comes in: the stack's slide from the right, or a reveal (a fade here). */
export type Transition = 'slide' | 'reveal';

type PushRest<P extends PageName> = PageRoutes[P] extends undefined ? [] : [args: PageRoutes[P]];
type ReplaceRest<P extends PageName> = PageRoutes[P] extends undefined
  ? [transition?: Transition]
  : [args: PageRoutes[P], transition?: Transition];

/** The navigation the controllers and pages use: each page takes exactly its own arguments. */
export interface PageNavigator {
  /** Resolves once the page stack can take a navigation (at once when it already can). */
  whenReady(): Promise<void>;
  push<P extends PageName>(page: P, ...args: PushRest<P>): void;
  replaceAll<P extends PageName>(page: P, ...rest: ReplaceRest<P>): void;
  pop(): void;
}

/** The moves under `PageNavigator`, arguments already checked against their page; tests install a recorder. */
export interface Navigator {
  /** Resolves once the page stack can take a navigation (at once when it already can). */
  whenReady(): Promise<void>;
  push(page: PageName, args: object | undefined): void;
  replaceAll(page: PageName, args: object | undefined, transition: Transition | undefined): void;
  pop(): void;
}

export const navigationRef = createNavigationContainerRef<Record<PageName, object | undefined>>();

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
    // The page stack itself goes back one page: a plain back would go to the focused navigator first,
    // and a page with tabs would only return to its first tab.
    if (!navigationRef.isReady()) return;
    const root = navigationRef.getRootState();
    if (root !== undefined && root.routes.length > 1)
      navigationRef.dispatch({ ...StackActions.pop(), target: root.key });
  },
};

let current: Navigator = stackNavigator;

function isTransition(value: unknown): value is Transition {
  return value === 'slide' || value === 'reveal';
}

const pageNavigator: PageNavigator = {
  whenReady() {
    return current.whenReady();
  },
  push(page: PageName, ...args: (object | undefined)[]) {
    current.push(page, args[0]);
  },
  replaceAll(page: PageName, ...rest: (object | Transition | undefined)[]) {
    // A page without arguments takes the transition first.
    const [args, transition] = isTransition(rest[0]) ? [undefined, rest[0]] : [rest[0], rest[1]];
    current.replaceAll(
      page,
      isTransition(args) ? undefined : args,
      isTransition(transition) ? transition : undefined,
    );
  },
  pop() {
    current.pop();
  },
};

export function navigator(): PageNavigator {
  return pageNavigator;
}

/** Replaces the navigation (tests); null goes back to the app's navigation stack. */
export function setNavigator(next: Navigator | null): void {
  current = next ?? stackNavigator;
}

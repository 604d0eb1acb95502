import type { Navigator, PageName, RouteArgs, Transition } from '../../app/navigation';

/** A navigator for tests: records every call instead of moving pages. */
export class FakeNavigator implements Navigator {
  readonly calls: [string, PageName | null, RouteArgs | undefined, Transition | undefined][] = [];

  push(page: PageName, args?: RouteArgs): void {
    this.calls.push(['push', page, args, undefined]);
  }

  replaceAll(page: PageName, args?: RouteArgs, transition?: Transition): void {
    this.calls.push(['replaceAll', page, args, transition]);
  }

  pop(): void {
    this.calls.push(['pop', null, undefined, undefined]);
  }
}

import type { Navigator, PageName, Transition } from '../../app/navigation';

/** A navigator for tests: records every call instead of moving pages. */
export class FakeNavigator implements Navigator {
  readonly calls: [string, PageName | null, object | undefined, Transition | undefined][] = [];

  push(page: PageName, args: object | undefined): void {
    this.calls.push(['push', page, args, undefined]);
  }

  replaceAll(page: PageName, args: object | undefined, transition: Transition | undefined): void {
    this.calls.push(['replaceAll', page, args, transition]);
  }

  pop(): void {
    this.calls.push(['pop', null, undefined, undefined]);
  }
}

import type { Navigator, PageName, Transition } from '../../app/navigation';

/** A navigator for tests: records every call instead of moving pages. */
export class FakeNavigator implements Navigator {
  readonly calls: [string, PageName | null, object | undefined, Transition | undefined][] = [];
  private ready = true;
  private readonly waiting: (() => void)[] = [];

  /** A page stack that is not mounted yet: `whenReady` waits until `becomeReady`. */
  notReady(): this {
    this.ready = false;
    return this;
  }

  becomeReady(): void {
    this.ready = true;
    for (const resolve of this.waiting.splice(0)) resolve();
  }

  whenReady(): Promise<void> {
    if (this.ready) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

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

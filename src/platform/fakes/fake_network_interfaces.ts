/*
 * Answers with a list the test can replace, copied so that callers cannot alter it.
 */
import type { NetworkInterfaces } from '../network_interfaces';

export class FakeNetworkInterfaces implements NetworkInterfaces {
  list: string[] = ['lo', 'wlan0'];

  async names(): Promise<string[]> {
    return [...this.list];
  }
}

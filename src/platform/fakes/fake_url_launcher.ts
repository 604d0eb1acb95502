import type { UrlLauncher } from '../url_launcher';

/** Opens nothing; records what the app opened. Every URL can be opened unless listed in `unopenable`. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  readonly unopenable = new Set<string>();

  async canOpenUrl(url: string): Promise<boolean> {
    return !this.unopenable.has(url);
  }

  async openUrl(url: string): Promise<void> {
    if (this.unopenable.has(url)) throw new Error(`No app can open ${url}`);
    this.opened.push(url);
  }
}

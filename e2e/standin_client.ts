import type { LoggedRequest } from '../standin/admin';
import type { Fault } from '../standin/faults';

/** What the browser tests ask of the stand-in through its admin path. */
export class StandinClient {
  /**
   * `url` is where the tests reach this stand-in; `appUrl` is the address the app knows it by, which
   * its answers carry and which the browser resolves to it.
   */
  constructor(
    readonly url: string,
    readonly appUrl: string,
  ) {}

  private async admin(method: string, path: string, body?: unknown): Promise<unknown> {
    const answer = await fetch(`${this.url}/__standin/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok)
      throw new Error(`stand-in ${method} ${path}: ${answer.status} ${await answer.text()}`);
    const text = await answer.text();
    return text === '' ? null : JSON.parse(text);
  }

  reset(): Promise<unknown> {
    return this.admin('POST', 'reset');
  }

  fault(fault: Fault): Promise<unknown> {
    return this.admin('POST', 'faults', fault);
  }

  patchSettings(patch: {
    status?: unknown;
    data?: Record<string, unknown> | null;
  }): Promise<unknown> {
    return this.admin('POST', 'settings', patch);
  }

  /** Replays a real match live, one delivery every `ballSeconds` from delivery `fromBall` on. */
  replay(plan: { match: string; ballSeconds?: number; fromBall?: number }): Promise<unknown> {
    return this.admin('POST', 'replay', plan);
  }

  /** Bowls `balls` more deliveries of the replay at once. */
  tick(balls = 1): Promise<unknown> {
    return this.admin('POST', 'replay/tick', { balls });
  }

  /** Empties the request log. */
  async forgetRequests(): Promise<void> {
    await this.admin('DELETE', 'requests');
  }

  /** The logged requests, preflights left out, optionally only those whose path starts with `prefix`. */
  async requests(prefix = ''): Promise<LoggedRequest[]> {
    const all = (await this.admin('GET', 'requests')) as LoggedRequest[];
    return all.filter((r) => r.method !== 'OPTIONS' && r.path.startsWith(prefix));
  }
}

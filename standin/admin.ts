/**
 * The admin side of the stand-in (`/__standin/…`), for tests: faults, a patch of the settings
 * answer, the log of requests the app made, the sports data switches, the live replay of a real
 * match, and a reset of them all. Admin requests are neither
 * logged nor faulted. A malformed admin request is refused with 400 naming what was wrong.
 */
import type { Answer, Incoming, Json, JsonObject, Route } from './http_kit';
import { BadRequest, isJsonObject, jsonAnswer } from './http_kit';
import { FaultTable, parseFault } from './faults';
import { Replay } from './real/replay';
import { replayAdminRoutes } from './real/replay_routes';
import { sportsAdminRoutes, SportsSwitches } from './sports_routes';

export const ADMIN_PREFIX = '/__standin/';

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  /** Path with query, as sent. */
  path: string;
  headers: Record<string, string>;
  body: string;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(req: Incoming, url: string): void {
    this.seq += 1;
    this.entries.push({
      seq: this.seq,
      time: new Date().toISOString(),
      method: req.method,
      path: url,
      headers: { ...req.headers },
      body: req.body,
    });
  }

  list(): LoggedRequest[] {
    return this.entries.map((entry) => ({ ...entry, headers: { ...entry.headers } }));
  }

  clear(): void {
    this.entries = [];
  }

  /** Empties the log and numbers the next request 1 again. */
  reset(): void {
    this.entries = [];
    this.seq = 0;
  }
}

/**
 * Changes a test asked for in the settings answer: a replaced status, data members set or removed
 * (null), or the whole data member removed (`"data": null`). Patches add up until cleared.
 */
export class SettingsPatch {
  private status: { value: Json } | undefined;
  private data: JsonObject = {};
  private dataRemoved = false;

  merge(patch: Json): void {
    if (!isJsonObject(patch))
      throw new BadRequest('settings patch: the body must be a JSON object');
    for (const key of Object.keys(patch)) {
      if (key !== 'status' && key !== 'data') {
        throw new BadRequest(`settings patch: unknown member "${key}" (use "status" or "data")`);
      }
    }
    const { data } = patch;
    if (data !== undefined && data !== null && !isJsonObject(data)) {
      throw new BadRequest('settings patch: "data" must be an object of keys to values or null');
    }
    if ('status' in patch) this.status = { value: patch.status };
    if (data === null) {
      this.dataRemoved = true;
      this.data = {};
    } else if (data !== undefined) {
      this.dataRemoved = false;
      Object.assign(this.data, data);
    }
  }

  clear(): void {
    this.status = undefined;
    this.data = {};
    this.dataRemoved = false;
  }

  /** The answer with the patch applied; keys keep their place, new keys come last. */
  apply(record: JsonObject): JsonObject {
    const out: JsonObject = { ...record };
    if (this.status !== undefined) out.status = this.status.value;
    if (this.dataRemoved) {
      delete out.data;
      return out;
    }
    const data: JsonObject = isJsonObject(out.data) ? { ...out.data } : {};
    for (const [key, value] of Object.entries(this.data)) {
      if (value === null) delete data[key];
      else data[key] = value;
    }
    out.data = data;
    return out;
  }
}

export interface StandinState {
  faults: FaultTable;
  settings: SettingsPatch;
  requests: RequestLog;
  sports: SportsSwitches;
  replay: Replay;
}

export function createState(now: () => number = Date.now): StandinState {
  return {
    faults: new FaultTable(),
    settings: new SettingsPatch(),
    requests: new RequestLog(),
    sports: new SportsSwitches(),
    replay: new Replay(now),
  };
}

function readBody(req: Incoming): Json {
  try {
    return JSON.parse(req.body) as Json;
  } catch {
    throw new BadRequest(`${req.path}: the body is not JSON`);
  }
}

export function adminRoutes(state: StandinState): Route[] {
  const ok = (extra: JsonObject = {}): Answer => jsonAnswer(200, { ok: true, ...extra });
  const faultList = (): Json => state.faults.list().map((fault) => ({ ...fault }));
  const path = (name: string): string => ADMIN_PREFIX + name;
  return [
    { method: 'GET', path: path('faults'), handle: () => ok({ faults: faultList() }) },
    {
      method: 'POST',
      path: path('faults'),
      handle: (req) => {
        state.faults.set(parseFault(readBody(req)));
        return ok({ faults: faultList() });
      },
    },
    {
      method: 'DELETE',
      path: path('faults'),
      handle: () => {
        state.faults.clear();
        return ok();
      },
    },
    {
      method: 'POST',
      path: path('settings'),
      handle: (req) => {
        state.settings.merge(readBody(req));
        return ok();
      },
    },
    {
      method: 'DELETE',
      path: path('settings'),
      handle: () => {
        state.settings.clear();
        return ok();
      },
    },
    {
      method: 'GET',
      path: path('requests'),
      handle: () =>
        jsonAnswer(
          200,
          state.requests.list().map((entry) => ({ ...entry })),
        ),
    },
    {
      method: 'DELETE',
      path: path('requests'),
      handle: () => {
        state.requests.clear();
        return ok();
      },
    },
    {
      method: 'POST',
      path: path('reset'),
      handle: () => {
        state.faults.clear();
        state.settings.clear();
        state.requests.reset();
        state.sports.reset();
        state.replay.reset();
        return ok();
      },
    },
    ...sportsAdminRoutes(ADMIN_PREFIX, state.sports),
    ...replayAdminRoutes(ADMIN_PREFIX, state.replay),
  ];
}

/**
 * The admin routes of the replay: `POST /__standin/replay` starts one (`{"match": "1387199",
 * "ballSeconds": 5, "fromBall": 0}`), `POST /__standin/replay/tick` moves it on (`{"balls": 6}`,
 * one when the body is empty or `balls` absent, at most MAX_TICK_BALLS), `GET` says where it is,
 * `DELETE` ends it.
 */
import type { Answer, Incoming, Route } from '../http_kit';
import { BadRequest, jsonAnswer } from '../http_kit';
import { readRealMatch } from './real_matches';
import { deliveryCount } from './real_scorer';
import type { Replay } from './replay';
import { parseReplayPlan } from './replay';

/** Balls one tick may bowl: more than any match holds (the four-day match has 2,250). */
export const MAX_TICK_BALLS = 10_000;

/**
 * A blank body reads as {}, so a tick may be sent with no body at all and moves on one delivery. A
 * start still needs one: parseReplayPlan refuses {} for its missing match.
 */
function body(req: Incoming): unknown {
  if (req.body.trim() === '') return {};
  try {
    return JSON.parse(req.body);
  } catch {
    throw new BadRequest(`${req.path}: the body is not JSON`);
  }
}

/** The balls a tick's body asks for: `{}` (one) or `{"balls": n}`, n from 1 to MAX_TICK_BALLS. */
function tickBalls(value: unknown): number {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadRequest('replay tick: the body must be a JSON object such as {"balls": 6}');
  }
  for (const key of Object.keys(value)) {
    if (key !== 'balls') throw new BadRequest(`replay tick: unknown member "${key}" (use "balls")`);
  }
  const balls = 'balls' in value ? value.balls : 1;
  if (
    typeof balls !== 'number' ||
    !Number.isSafeInteger(balls) ||
    balls < 1 ||
    balls > MAX_TICK_BALLS
  ) {
    throw new BadRequest(`replay tick: "balls" must be a whole number of balls from 1 to ${MAX_TICK_BALLS}`); // prettier-ignore
  }
  return balls;
}

export function replayAdminRoutes(prefix: string, replay: Replay): Route[] {
  const show = (): Answer =>
    jsonAnswer(200, { ok: true, replay: replay.toJson((id) => deliveryCount(readRealMatch(id))) });
  const path = `${prefix}replay`;
  return [
    { method: 'GET', path, handle: show },
    {
      method: 'POST',
      path,
      handle: (req) => {
        replay.start(parseReplayPlan(body(req)));
        return show();
      },
    },
    {
      method: 'DELETE',
      path,
      handle: () => {
        replay.stop();
        return show();
      },
    },
    {
      method: 'POST',
      path: `${path}/tick`,
      handle: (req) => {
        replay.tick(tickBalls(body(req)));
        return show();
      },
    },
  ];
}

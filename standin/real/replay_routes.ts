/**
 * The admin routes of the replay: `POST /__standin/replay` starts one (`{"match": "1387199",
 * "ballSeconds": 5, "fromBall": 0}`), `POST /__standin/replay/tick` moves it on (`{"balls": 6}`,
 * one when absent), `GET` says where it is, `DELETE` ends it.
 */
import type { Answer, Incoming, Route } from '../http_kit';
import { BadRequest, jsonAnswer } from '../http_kit';
import { readRealMatch } from './real_matches';
import { deliveryCount } from './real_scorer';
import type { Replay } from './replay';
import { parseReplayPlan } from './replay';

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

export function replayAdminRoutes(prefix: string, replay: Replay): Route[] {
  // Shared by the four handlers, so each answers with the state after its own change; after DELETE
  // the replay member is null.
  const show = (): Answer =>
    jsonAnswer(200, { ok: true, replay: replay.toJson((id) => deliveryCount(readRealMatch(id))) });
  const path = `${prefix}replay`;
  return [
    { method: 'GET', path, handle: show },
    {
      method: 'POST',
      path,
      handle: (req) => {
        // The plan is parsed before start runs, so a refused one leaves the current replay going.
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
        const value = body(req);
        // Only an absent member means 1: {"balls": null} goes on to the check below and gets a
        // 400.
        const balls =
          typeof value === 'object' && value !== null && 'balls' in value ? value.balls : 1;
        if (typeof balls !== 'number' || !Number.isInteger(balls) || balls < 1) {
          throw new BadRequest('replay tick: "balls" must be a whole number, 1 or more');
        }
        replay.tick(balls);
        return show();
      },
    },
  ];
}

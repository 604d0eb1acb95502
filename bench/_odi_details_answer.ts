/**
 * The stand-in's finished one-day international (fixture 60999) as the proxy sends its details:
 * two innings of about 300 deliveries each with every include of the details request. The
 * stand-in plays it from a fixed seed, so every run reads the same text.
 */
import { writeJson } from '../src/net/json';
import { FIXTURE_PLANS, fixtureJson, fixtureState } from '../standin/data/sports_fixtures';
import { proxyPaths } from '../src/clients/sports_proxy_client';

const ODI = 60999;

export function makeOdiDetailsAnswer(): string {
  const plan = FIXTURE_PLANS.find((p) => p.id === ODI);
  if (plan === undefined) throw new Error(`the stand-in has no fixture ${ODI}`);
  const state = fixtureState(plan, { y: 2026, m: 12, d: 20 }, 0);
  // Everything the app's details request includes.
  const includes = proxyPaths.fixtureDetails(ODI).split('include=')[1];
  return writeJson({ data: fixtureJson('http://127.0.0.1:4310', state, includes) });
}

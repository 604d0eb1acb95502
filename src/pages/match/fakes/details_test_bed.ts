/*
 * Builds a details controller over a fake network and feeds it fixtures written as JSON text. A
 * test opens the bed, composes a fixture with only the fields it cares about, and shows it before
 * rendering a tab. The text passes through the app's own JSON reader and record parser.
 */
import { openFeedTestBed, type FeedTestBed } from '../../../controllers/fakes/feed_test_bed';
import { registry } from '../../../app/registry';
import { KvRecentDetailsController } from '../../../controllers/kv_recent_details_controller';
import { HttpClient } from '../../../net/http';
import { readJson } from '../../../net/json';
import * as score from '../../../records/kv_recent_score/kv_fix_details_data';
import {
  kvRecentDetailsArgs,
  type KvRecentDetailsArgs,
} from '../../../routes/kv_recent_details_args';

export const LOCAL = 10;
export const VISITOR = 20;

/** A fixture with every list the tabs read, empty unless given; JSON text keeps 20.0 a real. */
export function fixtureText(over: Record<string, string> = {}): string {
  // Each value is raw JSON, so a string needs its own quotes, as in '"NS"'. The overrides are
  // spread last and replace the defaults.
  const base: Record<string, string> = {
    id: '77',
    localteam_id: String(LOCAL),
    visitorteam_id: String(VISITOR),
    status: '"Finished"',
    localteam: `{"id":${LOCAL},"name":"Lions"}`,
    visitorteam: `{"id":${VISITOR},"name":"Vipers"}`,
    batting: '[]',
    bowling: '[]',
    scoreboards: '[]',
    lineup: '[]',
    balls: '[]',
    ...over,
  };
  return `{${Object.entries(base)
    .map(([k, v]) => `"${k}":${v}`)
    .join(',')}}`;
}

export interface DetailsTestBed extends FeedTestBed {
  details: KvRecentDetailsController;
  /** Shows a fixture as a finished load would. */
  show(fixtureJson: string): void;
}

/** Quiet settings, a fake network and a registered details controller, for the tab tests. */
export function openDetailsTestBed(): DetailsTestBed {
  const bed = openFeedTestBed();
  const details = registry.put(
    KvRecentDetailsController,
    new KvRecentDetailsController(new HttpClient(bed.net.fetch)),
  );
  return {
    ...bed,
    details,
    show(fixtureJson) {
      // The record is set before the handler, which takes no arguments and so can work only from
      // the controller's state. Loading ends last, so a tab does not show the new fixture half
      // prepared.
      details.fixtureDetails = score.KvFixDetailsData.fromJson(readJson(fixtureJson));
      details.detailsRead = true;
      details.fixtureDetailsHandler();
      details.detailsLoading = false;
    },
  };
}

/**
 * The names equal those in `fixtureText`, because the card tab picks its open tile by comparing
 * names.
 */
export const testArgs: KvRecentDetailsArgs = kvRecentDetailsArgs(
  {
    id: 77,
    localteam: { name: 'Lions', imagePath: 'https://img.example.test/l.png' },
    visitorteam: { name: 'Vipers', imagePath: 'https://img.example.test/v.png' },
  },
  ['150-3  (18.2)', '149-9  (20)'],
);

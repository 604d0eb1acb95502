/**
 * The record families the fuzz tests cover, one line each: the family's name, its top record and
 * the controller step that turns its answer into Observables (when a controller reads it).
 */
import * as fc from 'fast-check';

import { writeJson, type JsonValue } from '../net/json';
import * as kvNews from '../records/kv_news';
import * as liveWatch from '../records/live_watch';
import * as setting from '../records/setting';
import * as streaming from '../records/streaming_sources';
import { texts, type CustomKinds } from './answer_arbitrary';
import { liveMatchesStep, newsStep, settingsStep, streamingSourcesStep } from './controller_steps';
import { family, type Family } from './record_fuzz';

export const families: readonly Family[] = [
  family('setting', setting.Settings, settingsStep),
  family('live_watch', liveWatch.LiveMatch, liveMatchesStep),
  family('streaming_sources', streaming.StreamingSources, streamingSourcesStep),
  family('kv_news', kvNews.KvNews, newsStep),
];

/** The custom kinds of those families, by the type name their field gives. */
export const customKinds: CustomKinds = {
  // A source's request headers: the text of a JSON object of strings, or the empty text.
  'a string holding a JSON object of strings': {
    valid: fc.oneof(
      fc.constant(''),
      fc.dictionary(texts, texts, { maxKeys: 3 }).map((headers) => writeJson(headers)),
    ),
    // toJson writes the map as an object; the server sends its text.
    asSent: (written: JsonValue) => writeJson(written),
  },
};

/**
 * The streaming-sources family: the Configuration server's answer to the streaming-sources request for
 * one match.
 *
 * "headers" arrives as a string that itself holds the JSON text of an object of strings. It is decoded
 * while reading into a `Map<string, string>` (a map, so that any header name is safe as a key and the
 * server's order is kept; `Object.fromEntries(headers)` gives a plain object for a player that wants
 * one). The empty string gives an empty map (no headers), an absent key no field at all; `toJson`
 * writes the map back as an object, not as text. Anything else in that string (broken JSON, a list,
 * a member that is not a string) makes the whole answer unreadable.
 *
 * The two watermark fields stay text; `decodeWatermark` turns one into its map when a source is
 * played.
 */
import { isJsonObject, jsonTypeName, readJson, type JsonObject, type JsonValue } from '../net/json';
import { defineRecord, Kind, type RecordOf } from './record_kit';

/** A source's request headers, decoded from its "headers" text. */
export type StreamHeaders = Map<string, string>;

/**
 * A decoded watermark: the number members "top", "bottom", "left", "right", "width", "height" (integers
 * as numbers, reals as `Real`) and the text "image", with any other member the server sent.
 */
export type WatermarkMap = Map<string, JsonValue>;

function setMember(out: JsonObject, key: string, value: JsonValue): void {
  // defineProperty: a header named "__proto__" must stay a member, not become the prototype.
  Object.defineProperty(out, key, { value, writable: true, enumerable: true, configurable: true });
}

/** Decodes a "headers" text; throws an Error saying what was wrong. */
export function decodeHeaders(text: string): StreamHeaders {
  const headers: StreamHeaders = new Map();
  if (text === '') return headers;
  const value = readJson(text);
  if (!isJsonObject(value)) {
    throw new Error(`the headers text must hold a JSON object, got ${jsonTypeName(value)}`);
  }
  for (const key of Object.keys(value)) {
    const member = value[key];
    if (typeof member !== 'string') {
      throw new Error(`header "${key}" must be a string, got ${jsonTypeName(member)}`);
    }
    headers.set(key, member);
  }
  return headers;
}

const headersKind = Kind.custom<StreamHeaders>({
  typeName: 'a string holding a JSON object of strings',
  read(value) {
    if (typeof value !== 'string') throw new Error(`got ${jsonTypeName(value)}`);
    return decodeHeaders(value);
  },
  write(headers) {
    const out: JsonObject = {};
    for (const [key, value] of headers) setMember(out, key, value);
    return out;
  },
});

/**
 * Decodes a "portrait_watermark" or "landscape_watermark" text into its map. The empty text, broken
 * JSON or anything but an object throws an Error naming what was wrong; the player keeps the maps it
 * had then.
 */
export function decodeWatermark(text: string): WatermarkMap {
  if (text === '') throw new Error('the watermark text is empty');
  const value = readJson(text);
  if (!isJsonObject(value)) {
    throw new Error(`the watermark text must hold a JSON object, got ${jsonTypeName(value)}`);
  }
  const map: WatermarkMap = new Map();
  for (const key of Object.keys(value)) map.set(key, value[key]);
  return map;
}

export const StreamingSourcesDataFields = {
  id: Kind.int,
  match_id: Kind.int,
  stream_title: Kind.text,
  stream_type: Kind.text,
  /** The resolution label; the server spells the key so. */
  resulation: Kind.text,
  portrait_watermark: Kind.text,
  landscape_watermark: Kind.text,
  stream_url: Kind.text,
  headers: headersKind,
  is_premium: Kind.int,
} as const;

/** One streaming source of a match. */
export const StreamingSourcesData = defineRecord(
  'StreamingSourcesData',
  StreamingSourcesDataFields,
);
export type StreamingSourcesData = RecordOf<typeof StreamingSourcesData>;

export const StreamingSourcesFields = {
  status: Kind.bool,
  ip: Kind.text,
  data: Kind.list(StreamingSourcesData),
} as const;

/** The answer: the sources in server order; the player lists them so and plays the first. */
export const StreamingSources = defineRecord('StreamingSources', StreamingSourcesFields);
export type StreamingSources = RecordOf<typeof StreamingSources>;

/**
 * The news family: the News server's answer to the latest-news request. "publish_date" is decimal Unix
 * seconds in a string; "description" is the article body as HTML.
 */
import { defineRecord, Kind, type RecordOf } from './record_kit';

export const DataFields = {
  title: Kind.text,
  category: Kind.text,
  source_name: Kind.text,
  league_id: Kind.int,
  league_image: Kind.text,
  url: Kind.text,
  image: Kind.text,
  description: Kind.lines,
  publish_date: Kind.text,
} as const;

/** One news item; a "source_name" of "own" in any letter case marks the app's own articles. */
export const Data = defineRecord('Data', DataFields);
export type Data = RecordOf<typeof Data>;

/** True for the app's own articles, which open in the app rather than in the browser. */
export function isOwnArticle(item: Data): boolean {
  return item.sourceName !== undefined && item.sourceName.toLowerCase() === 'own';
}

export const KvNewsFields = {
  status: Kind.bool,
  message: Kind.text,
  data: Kind.list(Data),
} as const;

/** The answer; it is taken only when "status" is true. */
export const KvNews = defineRecord('KvNews', KvNewsFields);
export type KvNews = RecordOf<typeof KvNews>;

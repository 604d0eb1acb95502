import type { Data } from '../records/kv_news';

/** The news details page's arguments, from the tapped item; each is absent when the item has none. */
export interface KvNewsDetailsArgs {
  readonly kvNewsTitle: string | undefined;
  readonly kvNewsImage: string | undefined;
  /** The article body as HTML. */
  readonly kvDesc: string | undefined;
  readonly kvNewsSource: string | undefined;
  /** Decimal Unix seconds. */
  readonly kvTimeDt: string | undefined;
}

export function kvNewsDetailsArgs(news: Data): KvNewsDetailsArgs {
  return {
    kvNewsTitle: news.title,
    kvNewsImage: news.image,
    kvDesc: news.description,
    kvNewsSource: news.sourceName,
    kvTimeDt: news.publishDate,
  };
}

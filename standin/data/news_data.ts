/**
 * The latest news as the News server stand-in answers it: our own articles (source "OWN" or "own",
 * opened in the app, with HTML bodies full of character references) mixed with items of other
 * publishers (opened in the browser at their "url"). Publication times are relative to the request.
 * Pictures and league logos are the stand-in's own files under `/images/`.
 */
import type { JsonObject } from '../http_kit';

interface NewsPlan {
  title: string;
  category: string;
  sourceName: string;
  leagueId: number;
  /** The league logo under /images/leagues/. */
  league: string;
  /** The address of the article for other publishers; ours have one on the app's site. */
  url: string;
  /** The picture under /images/news/. */
  picture: string;
  /** Paragraphs of HTML; character references stay as the server would send them. */
  paragraphs: readonly string[];
  hoursAgo: number;
}

export const NEWS_PLANS: readonly NewsPlan[] = [
  {
    title: 'Scorchers hold their nerve to beat the Sixers in a last-over thriller',
    category: 'Match report',
    sourceName: 'OWN',
    leagueId: 5,
    league: 'bbl',
    url: 'https://kestrova.app/news/scorchers-sixers-thriller',
    picture: 'news_1',
    paragraphs: [
      'Perth Scorchers defended eleven runs in the final over at Optus Stadium, sealing a three-run win over the Sydney Sixers in front of a crowd of more than 50,000.',
      'Needing eleven from six balls, the Sixers took eight from the first five before a yorker from the Scorchers&#8217; left-armer crashed into the base of off stump.',
      'The win lifts the Scorchers to second on the table. &ldquo;We back our death bowling &amp; it paid off tonight,&rdquo; their captain said afterwards.',
    ],
    hoursAgo: 1.5,
  },
  {
    title: 'India name unchanged XI for the second T20I against Australia',
    category: 'Team news',
    sourceName: 'Boundary Post',
    leagueId: 3,
    league: 'intl',
    url: 'https://boundarypost.example/story/india-unchanged-xi-second-t20i-australia',
    picture: 'news_2',
    paragraphs: [
      'India have kept faith with the side that won the series opener by 27 runs.',
      'The toss is due half an hour before the start.',
    ],
    hoursAgo: 3,
  },
  {
    title: 'SA20 preview: Royals and Super Kings meet at Boland Park',
    category: 'Preview',
    sourceName: 'own',
    leagueId: 11,
    league: 'sa20',
    url: 'https://kestrova.app/news/sa20-royals-super-kings-preview',
    picture: 'news_3',
    paragraphs: [
      'Paarl Royals host Joburg Super Kings in a repeat of last season&#8217;s eliminator, with both sides unbeaten so far this year.',
      'The Boland Park surface has favoured spin: the last four matches here produced an average first-innings score of 151.',
      'Probable XIs, the weather &amp; everything else you need before the first ball is in our match centre.',
      'Play starts at 17:30 local time (15:30 GMT).',
    ],
    hoursAgo: 6,
  },
  {
    title: 'Record stand lifts Gulf Giants to the top of the ILT20 table',
    category: 'Match report',
    sourceName: 'Long Room Wire',
    leagueId: 14,
    league: 'ilt20',
    url: 'https://longroomwire.example/news/gulf-giants-record-stand-ilt20',
    picture: 'news_4',
    paragraphs: ['A 171-run opening partnership set up a nine-wicket win in Sharjah.'],
    hoursAgo: 11,
  },
  {
    title: '‘We have to be braver’: New Zealand coach on the ODI series against Pakistan',
    category: 'Interview',
    sourceName: 'Own',
    leagueId: 3,
    league: 'intl',
    url: 'https://kestrova.app/news/new-zealand-coach-pakistan-odis',
    picture: 'news_5',
    paragraphs: [
      'New Zealand&#8217;s coach wants his batters to take the game on in the powerplay when the three-match series starts in Napier.',
      '&ldquo;We&#8217;ve been too cautious in the first ten overs &amp; it has cost us,&rdquo; he said. &ldquo;On these grounds 300 is par.&rdquo;',
      'Pakistan arrive after a 2&ndash;1 series win at home and will name their squad on Monday.',
    ],
    hoursAgo: 26,
  },
  {
    title: 'Women’s Championship: five things we learned from the opening round',
    category: 'Analysis',
    sourceName: 'The Crease Review',
    leagueId: 3,
    league: 'intl',
    url: 'https://creasereview.example/news/womens-championship-five-things-opening-round',
    picture: 'news_1',
    paragraphs: ['Spin dominated, and the new-ball pairs set the tone.'],
    hoursAgo: 49,
  },
];

/** The news items at `nowMs`, keys in the order the app reads them. */
export function latestNews(base: string, nowMs: number): JsonObject[] {
  const nowSeconds = Math.floor(nowMs / 1000);
  return NEWS_PLANS.map((plan) => ({
    title: plan.title,
    category: plan.category,
    source_name: plan.sourceName,
    league_id: plan.leagueId,
    league_image: `${base}/images/leagues/${plan.league}.png`,
    url: plan.url,
    image: `${base}/images/news/${plan.picture}.png`,
    description: plan.paragraphs.map((p) => `<p>${p}</p>`).join('\n'),
    publish_date: String(nowSeconds - Math.round(plan.hoursAgo * 3600)),
  }));
}

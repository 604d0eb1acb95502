/**
 * Cricsheet's JSON format of one match (https://cricsheet.org/format/json/), read with checks: the
 * members the stand-in uses are checked for their types, so a file that is not a Cricsheet match
 * fails with a message naming the member, never half-way through a conversion.
 */

export interface CricsheetFielder {
  name?: string;
  substitute?: boolean;
}

/**
 * The kind is checked only as text, so an unfamiliar dismissal passes the reader and must be
 * handled by the code that scores it.
 */
export interface CricsheetWicket {
  player_out: string;
  kind: string;
  fielders?: CricsheetFielder[];
}

/**
 * Several members may be present on one delivery, such as a no-ball with byes. An absent member
 * means that extra did not occur.
 */
export interface CricsheetExtras {
  wides?: number;
  noballs?: number;
  byes?: number;
  legbyes?: number;
  penalty?: number;
}

export interface CricsheetReplacement {
  in: string;
  out?: string;
  team?: string;
  reason?: string;
}

export interface CricsheetDelivery {
  batter: string;
  bowler: string;
  non_striker: string;
  runs: { batter: number; extras: number; total: number; non_boundary?: boolean };
  extras?: CricsheetExtras;
  wickets?: CricsheetWicket[];
  replacements?: { match?: CricsheetReplacement[]; role?: CricsheetReplacement[] };
}

export interface CricsheetOver {
  over: number;
  deliveries: CricsheetDelivery[];
}

export interface CricsheetInnings {
  team: string;
  /** Absent for an innings forfeited before a ball was bowled. */
  overs?: CricsheetOver[];
  /**
   * The overs may be a fraction, so their check asks only for a number, while the runs must be
   * whole.
   */
  target?: { overs?: number; runs?: number };
  super_over?: boolean;
  declared?: boolean;
  forfeited?: boolean;
  /**
   * These runs belong to no delivery, so a sum over the deliveries misses them.
   */
  penalty_runs?: { pre?: number; post?: number };
}

/**
 * A tie has a result and no winner; where a super over settled it, the eliminator names the side
 * that won it.
 */
export interface CricsheetOutcome {
  winner?: string;
  by?: { runs?: number; wickets?: number; innings?: number };
  result?: string;
  method?: string;
  eliminator?: string;
}

/**
 * The order of teams matters to the converter, which takes the first as the local side. Players
 * are keyed by team name, and the registry maps a player's name to an identifier.
 */
export interface CricsheetInfo {
  teams: [string, string];
  dates: string[];
  match_type: string;
  gender?: string;
  team_type?: string;
  overs?: number;
  balls_per_over?: number;
  city?: string;
  venue?: string;
  season?: string | number;
  event?: { name?: string; stage?: string; match_number?: number; group?: string };
  toss?: { winner?: string; decision?: string };
  outcome?: CricsheetOutcome;
  officials?: {
    umpires?: string[];
    tv_umpires?: string[];
    match_referees?: string[];
    reserve_umpires?: string[];
  };
  player_of_match?: string[];
  players?: Record<string, string[]>;
  registry?: { people?: Record<string, string> };
}

export interface CricsheetMatch {
  meta?: { data_version?: string; created?: string; revision?: number };
  info: CricsheetInfo;
  innings: CricsheetInnings[];
}

/** A file that is not a Cricsheet match, with what was wrong and where. */
export class CricsheetError extends Error {
  constructor(message: string) {
    super(`not a Cricsheet match: ${message}`);
    this.name = 'CricsheetError';
  }
}

/**
 * Returns nothing for a good value and throws for a bad one. The second argument is the path to
 * the value, which grows as checks nest and ends up in the message.
 */
type Check = (value: unknown, at: string) => void;

/**
 * The declared return type never lets TypeScript narrow the value after a failed test, which is
 * why list can call forEach without a cast.
 */
function fail(at: string, what: string): never {
  throw new CricsheetError(`${at} ${what}`);
}

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text: Check = (v, at) => {
  if (typeof v !== 'string') fail(at, 'must be a text');
};
/**
 * Refuses negative numbers, fractions, NaN and numbers written as text, such as "5".
 */
const count: Check = (v, at) => {
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 0) fail(at, 'must be a whole number');
};
const flag: Check = (v, at) => {
  if (typeof v !== 'boolean') fail(at, 'must be true or false');
};
const textOrNumber: Check = (v, at) => {
  if (typeof v !== 'string' && typeof v !== 'number') fail(at, 'must be a text or a number');
};

/**
 * Builds a check from the check for one entry and adds the index to the path, as in "innings[0]".
 * An empty list passes.
 */
function list(item: Check): Check {
  return (v, at) => {
    if (!Array.isArray(v)) fail(at, 'must be a list');
    v.forEach((entry, i) => item(entry, `${at}[${i}]`));
  };
}

/** An object whose named members, where present (or always, for `required`), pass their checks. */
function object(members: Record<string, Check>, required: readonly string[] = []): Check {
  // Required members are looked for first, so a delivery without runs is reported as
  // "...deliveries[0].runs is missing". Members the table does not name are ignored and stay on
  // the value.
  return (v, at) => {
    if (!isObject(v)) fail(at, 'must be an object');
    for (const key of required) if (v[key] === undefined) fail(`${at}.${key}`, 'is missing');
    for (const [key, check] of Object.entries(members)) {
      if (v[key] !== undefined && v[key] !== null) check(v[key], `${at}.${key}`);
    }
  };
}

/**
 * For objects whose keys are names from the match and so cannot be listed in a table.
 */
const textMap: Check = (v, at) => {
  if (!isObject(v)) fail(at, 'must be an object');
  for (const [key, value] of Object.entries(v)) text(value, `${at}.${key}`);
};

/**
 * The checks are built from the inside out, because each constant must exist before the next one
 * uses it.
 */
const wicket = object(
  { player_out: text, kind: text, fielders: list(object({ name: text, substitute: flag })) },
  ['player_out', 'kind'],
);
const replacement = object({ in: text, out: text, team: text, reason: text }, ['in']);
const delivery = object(
  {
    batter: text,
    bowler: text,
    non_striker: text,
    runs: object({ batter: count, extras: count, total: count, non_boundary: flag }, ['batter', 'extras', 'total']), // prettier-ignore
    extras: object({ wides: count, noballs: count, byes: count, legbyes: count, penalty: count }),
    wickets: list(wicket),
    replacements: object({ match: list(replacement), role: list(replacement) }),
  },
  ['batter', 'bowler', 'non_striker', 'runs'],
);
/**
 * Only the team is required, since a forfeited innings has no overs.
 */
const innings = object(
  {
    team: text,
    overs: list(object({ over: count, deliveries: list(delivery) }, ['over', 'deliveries'])),
    target: object({ overs: (v, at) => typeof v !== 'number' && fail(at, 'must be a number'), runs: count }), // prettier-ignore
    super_over: flag,
    declared: flag,
    forfeited: flag,
    penalty_runs: object({ pre: count, post: count }),
  },
  ['team'],
);
const info = object(
  {
    // The list check throws unless the value is an array, so reading its length through the cast
    // is sound.
    teams: (v, at) => {
      list(text)(v, at);
      if ((v as unknown[]).length !== 2) fail(at, 'must name two teams');
    },
    dates: list(text),
    match_type: text,
    gender: text,
    team_type: text,
    overs: count,
    balls_per_over: count,
    city: text,
    venue: text,
    season: textOrNumber,
    event: object({ name: text, stage: text, match_number: count, group: textOrNumber }),
    toss: object({ winner: text, decision: text }),
    outcome: object({
      winner: text,
      by: object({ runs: count, wickets: count, innings: count }),
      result: text,
      method: text,
      eliminator: text,
    }),
    officials: object({
      umpires: list(text),
      tv_umpires: list(text),
      match_referees: list(text),
      reserve_umpires: list(text),
    }),
    player_of_match: list(text),
    // The keys are team names, so each squad is checked under its own name and an error path ends
    // with the team.
    players: (v, at) => {
      if (!isObject(v)) fail(at, 'must be an object');
      for (const [team, names] of Object.entries(v)) list(text)(names, `${at}.${team}`);
    },
    registry: object({ people: textMap }),
  },
  ['teams', 'dates', 'match_type'],
);
const match = object({ info, innings: list(innings) }, ['info', 'innings']);

/** Checks a parsed JSON value and returns it as a Cricsheet match, or throws `CricsheetError`. */
export function readCricsheet(value: unknown): CricsheetMatch {
  // This must run first: the steps below read dates and innings without testing their types again.
  // The root name "the file" begins each path in the messages.
  match(value, 'the file');
  const m = value as CricsheetMatch;
  // An empty list passes the type check, but the first date is needed for the round text and for
  // the default id and start time.
  if (m.info.dates.length === 0) fail('the file.info.dates', 'is empty');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(m.info.dates[0])) {
    fail('the file.info.dates[0]', `must be a date "yyyy-MM-dd", got "${m.info.dates[0]}"`);
  }
  // This rule links two members, so the table of single checks cannot express it.
  m.innings.forEach((inn, i) => {
    if (!m.info.teams.includes(inn.team)) {
      fail(`the file.innings[${i}].team`, `"${inn.team}" is not one of info.teams`);
    }
  });
  // The same object is returned, not a copy, so members that were not checked are still on it.
  return m;
}

/** Parses the text of a Cricsheet file; a text that is not JSON fails with `CricsheetError` too. */
export function parseCricsheet(text: string): CricsheetMatch {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new CricsheetError(
      `the file is not JSON (${error instanceof Error ? error.message : String(error)})`,
    );
  }
  // Kept outside the try, so that a member error is not reported as bad JSON.
  return readCricsheet(value);
}

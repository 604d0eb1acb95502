/**
 * Cricsheet's JSON format of one match (https://cricsheet.org/format/json/), read with checks: the
 * members the stand-in uses are checked for their types and bounds (no null, whole numbers that
 * stay exact, real dates), each delivery's runs for adding up and each innings' overs for fitting
 * the ball numbers, so a file that is not a Cricsheet match fails with a message naming the member
 * (its path in the file), never half-way through a conversion.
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
 * Files past this size are refused unread. The longest match here (four days, 2,250 deliveries)
 * takes 650 KB and a five-day Test about 1 MB; a file four times that is no match, and converting
 * it would write some hundred megabytes.
 */
export const MAX_CRICSHEET_BYTES = 4 * 1024 * 1024;

/**
 * Legal balls an over may hold: the six, and up to two more an umpire miscounted (Cricsheet has
 * overs of seven, written x.7). Ball numbers stay within x.1 to x.9 that way (a wide after an
 * eighth legal ball is x.9); a tenth legal ball would read as the next over's x+1.0.
 */
export const MAX_LEGAL_BALLS_IN_OVER = 8;

/** Over numbers (from 0) below this: far beyond the longest innings ever bowled (under 350 overs). */
export const MAX_OVERS_IN_INNINGS = 500;

/** The members a delivery's "extras" may name. */
const EXTRAS_KINDS = ['wides', 'noballs', 'byes', 'legbyes', 'penalty'] as const;

/** The member `key` of a record read from a file, never one it inherits (`constructor`, ...). */
export function ownMember<T>(
  record: Readonly<Record<string, T>> | undefined,
  key: string,
): T | undefined {
  return record !== undefined && Object.hasOwn(record, key) ? record[key] : undefined;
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

/** A value as a message shows it: a number or a short text as written, anything else by its kind. */
function shown(value: unknown): string {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value); // prettier-ignore
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : typeof value === 'object' ? 'an object' : typeof value;
}

/** The path of a member a file names: `at.key`, or `at["…"]` for a key that is no plain name. */
function memberAt(at: string, key: string): string {
  return /^[A-Za-z_]\w{0,39}$/.test(key) ? `${at}.${key}` : `${at}[${shown(key)}]`;
}

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text: Check = (v, at) => {
  if (typeof v !== 'string') fail(at, `must be a text, got ${shown(v)}`);
};
const count: Check = (v, at) => {
  if (typeof v !== 'number' || !Number.isSafeInteger(v) || v < 0) {
    fail(at, `must be a whole number from 0 to ${Number.MAX_SAFE_INTEGER}, got ${shown(v)}`);
  }
};
const flag: Check = (v, at) => {
  if (typeof v !== 'boolean') fail(at, `must be true or false, got ${shown(v)}`);
};
const textOrCount: Check = (v, at) => {
  if (typeof v !== 'string') count(v, at);
};

function list(item: Check): Check {
  return (v, at) => {
    if (!Array.isArray(v)) fail(at, `must be a list, got ${shown(v)}`);
    v.forEach((entry, i) => item(entry, `${at}[${i}]`));
  };
}

/**
 * An object whose named members, where present (or always, for `required`), pass their checks.
 * A member written as null is refused: Cricsheet leaves out what it does not know. With `closed`,
 * members of other names are refused too.
 */
function object(
  members: Record<string, Check>,
  required: readonly string[] = [],
  closed = false,
): Check {
  return (v, at) => {
    if (!isObject(v)) fail(at, `must be an object, got ${shown(v)}`);
    for (const key of required) if (!Object.hasOwn(v, key)) fail(`${at}.${key}`, 'is missing');
    for (const [key, check] of Object.entries(members)) {
      if (!Object.hasOwn(v, key)) continue;
      if (v[key] === null) fail(`${at}.${key}`, 'is null');
      check(v[key], `${at}.${key}`);
    }
    if (closed) {
      for (const key of Object.keys(v)) {
        if (!Object.hasOwn(members, key)) fail(memberAt(at, key), `is not one of ${Object.keys(members).join(', ')}`); // prettier-ignore
      }
    }
  };
}

const textMap: Check = (v, at) => {
  if (!isObject(v)) fail(at, `must be an object, got ${shown(v)}`);
  for (const [key, value] of Object.entries(v)) text(value, memberAt(at, key));
};

/** "yyyy-MM-dd" of a day the calendar has. */
const day: Check = (v, at) => {
  text(v, at);
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(v as string);
  if (parts === null) fail(at, `must be a date "yyyy-MM-dd", got ${shown(v)}`);
  const [y, m, d] = parts.slice(1).map(Number);
  const date = new Date(0);
  date.setUTCFullYear(y, m - 1, d);
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) {
    fail(at, `is not a day of the calendar: ${shown(v)}`);
  }
};

/** A team's name: one that no JavaScript object already answers to ("constructor", "__proto__"). */
const teamName: Check = (v, at) => {
  text(v, at);
  if ((v as string) in Object.prototype) fail(at, `${shown(v)} cannot be a team's name`);
};

const wicket = object(
  { player_out: text, kind: text, fielders: list(object({ name: text, substitute: flag })) },
  ['player_out', 'kind'],
);
const replacement = object({ in: text, out: text, team: text, reason: text }, ['in']);
const extras = object(Object.fromEntries(EXTRAS_KINDS.map((kind) => [kind, count])), [], true);
const delivery = object(
  {
    batter: text,
    bowler: text,
    non_striker: text,
    runs: object({ batter: count, extras: count, total: count, non_boundary: flag }, ['batter', 'extras', 'total']), // prettier-ignore
    extras,
    wickets: list(wicket),
    replacements: object({ match: list(replacement), role: list(replacement) }),
  },
  ['batter', 'bowler', 'non_striker', 'runs'],
);
const overNumber: Check = (v, at) => {
  count(v, at);
  if ((v as number) >= MAX_OVERS_IN_INNINGS) {
    fail(
      at,
      `is ${shown(v)}: no innings reaches over ${MAX_OVERS_IN_INNINGS} (overs count from 0)`,
    );
  }
};
const targetOvers: Check = (v, at) => {
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0 || v > MAX_OVERS_IN_INNINGS) {
    fail(at, `must be a number of overs from 0 to ${MAX_OVERS_IN_INNINGS}, got ${shown(v)}`);
  }
};
const innings = object(
  {
    team: text,
    overs: list(object({ over: overNumber, deliveries: list(delivery) }, ['over', 'deliveries'])),
    target: object({ overs: targetOvers, runs: count }),
    super_over: flag,
    declared: flag,
    forfeited: flag,
    penalty_runs: object({ pre: count, post: count }),
  },
  ['team'],
);
const info = object(
  {
    teams: (v, at) => {
      list(teamName)(v, at);
      if ((v as unknown[]).length !== 2) fail(at, 'must name two teams');
    },
    dates: list(day),
    match_type: text,
    gender: text,
    team_type: text,
    overs: count,
    balls_per_over: count,
    city: text,
    venue: text,
    season: textOrCount,
    event: object({ name: text, stage: text, match_number: count, group: textOrCount }),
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
    players: (v, at) => {
      if (!isObject(v)) fail(at, `must be an object, got ${shown(v)}`);
      for (const [team, names] of Object.entries(v)) list(text)(names, memberAt(at, team));
    },
    registry: object({ people: textMap }),
  },
  ['teams', 'dates', 'match_type'],
);
const match = object({ info, innings: list(innings) }, ['info', 'innings']);

/** A delivery's runs add up: the total is the bat's runs and the extras, the extras their kinds. */
function checkRuns(d: CricsheetDelivery, at: string): void {
  const { batter, extras: extraRuns, total } = d.runs;
  if (total !== batter + extraRuns) {
    fail(`${at}.runs.total`, `is ${total}, but batter ${batter} + extras ${extraRuns} make ${batter + extraRuns}`); // prettier-ignore
  }
  const kinds = EXTRAS_KINDS.reduce((sum, kind) => sum + (d.extras?.[kind] ?? 0), 0);
  if (extraRuns !== kinds) {
    fail(`${at}.runs.extras`, `is ${extraRuns}, but the members of "extras" make ${kinds}`);
  }
}

/** Overs in order, each once, none holding more legal balls than its ball numbers can tell apart. */
function checkOvers(inn: CricsheetInnings, at: string): void {
  let previous = -1;
  (inn.overs ?? []).forEach((over, o) => {
    const overAt = `${at}.overs[${o}]`;
    if (over.over <= previous) {
      fail(`${overAt}.over`, `is ${over.over}, after over ${previous}: overs must come in order, each once`); // prettier-ignore
    }
    previous = over.over;
    let legal = 0;
    over.deliveries.forEach((d, i) => {
      checkRuns(d, `${overAt}.deliveries[${i}]`);
      if ((d.extras?.wides ?? 0) === 0 && (d.extras?.noballs ?? 0) === 0) legal += 1;
    });
    if (legal > MAX_LEGAL_BALLS_IN_OVER) {
      fail(`${overAt}.deliveries`, `hold ${legal} legal balls: an over holds at most ${MAX_LEGAL_BALLS_IN_OVER} (six, and two an umpire may miscount)`); // prettier-ignore
    }
  });
}

/** Checks a parsed JSON value and returns it as a Cricsheet match, or throws `CricsheetError`. */
export function readCricsheet(value: unknown): CricsheetMatch {
  match(value, 'the file');
  const m = value as CricsheetMatch;
  if (m.info.dates.length === 0) fail('the file.info.dates', 'is empty');
  m.innings.forEach((inn, i) => {
    if (!m.info.teams.includes(inn.team)) {
      fail(`the file.innings[${i}].team`, `"${inn.team}" is not one of info.teams`);
    }
    checkOvers(inn, `the file.innings[${i}]`);
  });
  return m;
}

/** Parses the text of a Cricsheet file; a text that is not JSON fails with `CricsheetError` too. */
export function parseCricsheet(text: string): CricsheetMatch {
  const bytes = Buffer.byteLength(text, 'utf8');
  if (bytes > MAX_CRICSHEET_BYTES) {
    throw new CricsheetError(`the file holds ${bytes} bytes, more than the ${MAX_CRICSHEET_BYTES} (${MAX_CRICSHEET_BYTES / 2 ** 20} MiB) a match file may hold`); // prettier-ignore
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new CricsheetError(
      `the file is not JSON (${error instanceof Error ? error.message : String(error)})`,
    );
  }
  return readCricsheet(value);
}

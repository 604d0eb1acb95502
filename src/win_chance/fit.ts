/**
 * Fits the win chance's table from finished matches: the sides' ratings in date order, the usual
 * first-innings totals, the share of the total still to come by overs left and wickets down, and
 * the two logistic models of each format. Everything is worked out in a fixed order with fixed
 * iteration counts, so the same matches give the same table to the last digit.
 */
import { completeFirstInnings, statesBefore, winMatchOf, type CricsheetMatch } from './cricsheet';
import { PlaceBook, type PlaceFacts } from './match_places';
import {
  FORMAT_OVERS,
  firstFeatures,
  modelKey,
  parKey,
  secondFeatures,
  type FormatModel,
  type WinFormat,
  type WinTable,
} from './model';
import { compareMatches, resultOf } from './run';
import { splitChecks } from './split_check';
import {
  expectedWin,
  ratingOf,
  ratingsToJson,
  sidesOf,
  updateRatings,
  type FinishedResult,
  type RatingRule,
  type Ratings,
  type Sides,
} from './ratings';

export const CREDIT =
  'Cricsheet (https://cricsheet.org), made available under the Open Data Commons Attribution License (ODC-By 1.0)';

/** A league format gets a model of its own from this many matches on. */
const MIN_CLUB_MATCHES = 300;

/**
 * The four lists make 6 × 6 × 5 × 5 = 900 rules, and each one replays all the matches, so a longer
 * list costs time in proportion.
 */
const RATING_STEPS = [6, 8, 10, 12, 16, 24];
const RATING_MARGINS = [0, 2, 4, 6, 8, 12];
const RATING_FRESH = [0, 1, 3, 5, 10];
const RATING_HOME = [0, 25, 50, 75, 100];

/** The rating rule whose pre-match expectations scored the results best (log loss). */
function bestRatingRule(
  matches: readonly CricsheetMatch[],
  results: readonly (FinishedResult | undefined)[],
): RatingRule {
  let best: RatingRule = { step: 24, margin: 0, fresh: 0 };
  let bestLoss = Number.POSITIVE_INFINITY;
  for (const step of RATING_STEPS) {
    for (const margin of RATING_MARGINS) {
      for (const fresh of RATING_FRESH) {
        for (const home of RATING_HOME) {
          const rule = { step, margin, fresh, home };
          // Each rule starts from empty ratings, since ratings left by the rule before would leak
          // into its score.
          const ratings: Ratings = new Map();
          let loss = 0;
          matches.forEach((m, i) => {
            const result = results[i];
            if (result === undefined) return;
            if (m.winner !== undefined && (m.winner === m.first || m.winner === m.second)) {
              // The home points go to the first side's rating, with the sign of `result.home`: at
              // 50 points, a home value of -1 takes 50 off the side batting first.
              const e = expectedWin(
                ratingOf(ratings, m.first, m.gender, result.format) + home * (result.home ?? 0),
                ratingOf(ratings, m.second, m.gender, result.format),
              );
              loss -= Math.log(m.winner === m.first ? e : 1 - e);
            }
            // The update comes after the loss is counted, so no match is forecast with its own
            // result. Results without a winner among the two sides skip the loss but still move
            // the ratings.
            updateRatings(ratings, result, rule);
          });
          // The small margin keeps the earlier rule when two score alike, so rounding noise
          // doesn't decide. With no results each loss is 0, and the first rule tried stands.
          if (loss < bestLoss - 1e-9) {
            bestLoss = loss;
            best = rule;
          }
        }
      }
    }
  }
  return best;
}

/**
 * Averages the first-innings totals for each `parKey`, to a tenth of a run: 1603 runs over 10
 * innings give 160.3. Shortened matches and innings cut off early are left out, as they would pull
 * the average down. A key without such innings gets no entry.
 */
function fitPar(matches: readonly CricsheetMatch[]): Record<string, number> {
  const sums = new Map<string, { runs: number; n: number }>();
  for (const m of matches) {
    if (!m.fullLength || !completeFirstInnings(m)) continue;
    const key = parKey(m.gender, m.club);
    const s = sums.get(key) ?? { runs: 0, n: 0 };
    s.runs += m.innings[0]?.deliveries.reduce((sum, d) => sum + d.runs, 0) ?? 0;
    s.n += 1;
    sums.set(key, s);
  }
  const par: Record<string, number> = {};
  for (const key of [...sums.keys()].sort()) {
    const s = sums.get(key);
    if (s !== undefined && s.n > 0) par[key] = Math.round((s.runs / s.n) * 10) / 10;
  }
  return par;
}

/**
 * The share of the usual total still to come, as A_w (1 - exp(-b_w overs)) for each number of
 * wickets down, fitted by weighted least squares on the mean share seen at the start of each over
 * of complete first innings; the rows then never rise with wickets lost.
 */
function fitResource(
  matches: readonly CricsheetMatch[],
  overs: number,
  par: Record<string, number>,
): number[][] {
  // Both grids are indexed by wickets down, then overs left: `sum` adds up the shares seen and `n`
  // counts them.
  const sum = Array.from({ length: 10 }, () => new Array<number>(overs + 1).fill(0));
  const n = Array.from({ length: 10 }, () => new Array<number>(overs + 1).fill(0));
  for (const m of matches) {
    if (!m.fullLength || !completeFirstInnings(m)) continue;
    const inn = m.innings[0];
    const usual = par[parKey(m.gender, m.club)];
    if (inn === undefined || usual === undefined) continue;
    const total = inn.deliveries.reduce((s, d) => s + d.runs, 0);
    let balls = 0;
    let runs = 0;
    let wickets = 0;
    let lastOver = -1;
    for (const d of inn.deliveries) {
      // Takes one sample at the start of each over. `balls` counts legal balls only, so after a
      // wide at the start of an over it is still a multiple of 6, and `lastOver` stops a second
      // sample.
      if (balls % 6 === 0 && balls / 6 !== lastOver && wickets < 10) {
        lastOver = balls / 6;
        const left = overs - lastOver;
        const row = sum[wickets];
        const rowN = n[wickets];
        if (row !== undefined && rowN !== undefined && left >= 0) {
          // With a usual total of 160, an innings that ends on 180 and stands at 60 adds 120 / 160
          // = 0.75.
          row[left] = (row[left] ?? 0) + (total - runs) / usual;
          rowN[left] = (rowN[left] ?? 0) + 1;
        }
      }
      runs += d.runs;
      wickets += d.wickets;
      if (d.legal) balls += 1;
    }
  }
  const table: number[][] = [];
  for (let w = 0; w < 10; w += 1) {
    let best = { a: 0, b: 0.05, err: Number.POSITIVE_INFINITY };
    for (let k = 0; k <= 80; k += 1) {
      // The decay rates tried grow by 7% a step, from 0.005 to about 1.12, which spaces them
      // evenly in ratio.
      const b = 0.005 * 1.07 ** k;
      let num = 0;
      let den = 0;
      for (let o = 1; o <= overs; o += 1) {
        const cnt = n[w]?.[o] ?? 0;
        if (cnt === 0) continue;
        const g = 1 - Math.exp(-b * o);
        num += (sum[w]?.[o] ?? 0) * g;
        den += cnt * g * g;
      }
      // For a fixed `b` the best `a` has a closed form, so only `b` needs a search. A number of
      // wickets never sampled gets `a` = 0 and a row of zeros.
      const a = den > 0 ? num / den : 0;
      let err = 0;
      for (let o = 1; o <= overs; o += 1) {
        const cnt = n[w]?.[o] ?? 0;
        if (cnt === 0) continue;
        const mean = (sum[w]?.[o] ?? 0) / cnt;
        err += cnt * (mean - a * (1 - Math.exp(-b * o))) ** 2;
      }
      if (err < best.err - 1e-12) best = { a, b, err };
    }
    const previous = table[w - 1];
    const row: number[] = [];
    for (let o = 0; o <= overs; o += 1) {
      let value = best.a * (1 - Math.exp(-best.b * o));
      // Capping each value at the one for a wicket fewer keeps the order even where few samples
      // make the fitted curves cross.
      if (previous !== undefined) value = Math.min(value, previous[o] ?? value);
      row.push(Math.round(Math.max(0, value) * 10000) / 10000);
    }
    table.push(row);
  }
  return table;
}

/** Solves a small linear system by Gaussian elimination with partial pivoting. */
function solve(matrix: number[][], vector: number[]): number[] {
  const size = vector.length;
  // Each row is copied with its right-hand side as an extra last column, so the caller's matrix
  // and vector stay as they were.
  const a = matrix.map((row, i) => [...row, vector[i] ?? 0]);
  for (let c = 0; c < size; c += 1) {
    let pivot = c;
    for (let r = c + 1; r < size; r += 1) {
      if (Math.abs(a[r]?.[c] ?? 0) > Math.abs(a[pivot]?.[c] ?? 0)) pivot = r;
    }
    const rowC = a[pivot] ?? [];
    a[pivot] = a[c] ?? [];
    a[c] = rowC;
    const diag = rowC[c] ?? 1;
    if (diag === 0) continue;
    // Rows above the pivot are cleared as well as those below, so each solved row keeps just its
    // diagonal and right-hand side, and no back substitution is needed.
    for (let r = 0; r < size; r += 1) {
      if (r === c) continue;
      const row = a[r] ?? [];
      const factor = (row[c] ?? 0) / diag;
      if (factor === 0) continue;
      for (let k = c; k <= size; k += 1) row[k] = (row[k] ?? 0) - factor * (rowC[k] ?? 0);
    }
  }
  return a.map((row, i) => {
    const d = row[i] ?? 0;
    // A column without a usable pivot was skipped above, and its unknown comes back as 0 rather
    // than as a division by zero.
    return d === 0 ? 0 : (row[size] ?? 0) / d;
  });
}

/** Logistic regression by Newton's method (a small ridge keeps it finite on separable data). */
export function fitLogistic(features: Float64Array, labels: Uint8Array, width: number): number[] {
  // The features lie flat, row after row: row `r` starts at `r * width`, so their length must be
  // `labels.length * width`.
  const rows = labels.length;
  let beta = new Array<number>(width).fill(0);
  for (let iteration = 0; iteration < 30; iteration += 1) {
    const hessian = Array.from({ length: width }, () => new Array<number>(width).fill(0));
    const gradient = new Array<number>(width).fill(0);
    for (let r = 0; r < rows; r += 1) {
      const base = r * width;
      let z = 0;
      for (let i = 0; i < width; i += 1) z += (beta[i] ?? 0) * (features[base + i] ?? 0);
      const p = 1 / (1 + Math.exp(-z));
      // The floor keeps some curvature in rows whose forecast is so near 0 or 1 that `p * (1 - p)`
      // vanishes.
      const weight = Math.max(p * (1 - p), 1e-9);
      const residual = (labels[r] ?? 0) - p;
      for (let i = 0; i < width; i += 1) {
        const xi = features[base + i] ?? 0;
        gradient[i] = (gradient[i] ?? 0) + residual * xi;
        const row = hessian[i] ?? [];
        for (let j = 0; j <= i; j += 1)
          row[j] = (row[j] ?? 0) + weight * xi * (features[base + j] ?? 0);
      }
    }
    for (let i = 0; i < width; i += 1) {
      const row = hessian[i] ?? [];
      // The loop over the rows fills only the lower triangle, as the matrix is symmetric; `solve`
      // needs the upper half too.
      for (let j = 0; j < i; j += 1) (hessian[j] ?? [])[i] = row[j] ?? 0;
      // The ridge adds 1 to each diagonal entry and takes the coefficient itself off the gradient.
      // The two belong together: changing one alone would no longer be Newton's method for the
      // same penalty.
      row[i] = (row[i] ?? 0) + 1;
      gradient[i] = (gradient[i] ?? 0) - (beta[i] ?? 0);
    }
    const step = solve(hessian, gradient);
    const next = beta.map((b, i) => b + (step[i] ?? 0));
    const moved = step.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
    beta = next;
    if (moved < 1e-10) break;
  }
  // Seven significant digits keep the table short: 0.123456789 becomes 0.1234568.
  return beta.map((b) => Number(b.toPrecision(7)));
}

/**
 * One match with what was known before it began, so the models learn from the same kind of input
 * they forecast with.
 */
interface Sample {
  match: CricsheetMatch;
  sides: Sides;
  /** What the places of the matches before it told. */
  place: PlaceFacts;
}

function fitFormat(format: WinFormat, samples: readonly Sample[]): FormatModel {
  const overs = FORMAT_OVERS[format];
  const matches = samples.map((s) => s.match);
  const par = fitPar(matches);
  // `par` and `resource` must be in place before any features are built, because the feature
  // functions are handed this model. The two coefficient lists stay empty until the rows are
  // collected.
  const model: FormatModel = {
    overs,
    par,
    resource: fitResource(matches, overs, par),
    first: [],
    second: [],
  };
  const firstRows: number[] = [];
  const firstLabels: number[] = [];
  const secondRows: number[] = [];
  const secondLabels: number[] = [];
  for (const { match, sides, place } of samples) {
    // Ties, matches without a result and those settled by a rain rule give no label here.
    if (match.winner === undefined || match.method !== undefined) continue;
    const setting = winMatchOf(match, { ...sides, ...place });
    if (setting === undefined) continue;
    const firstWon = match.winner === match.first ? 1 : 0;
    for (const state of statesBefore(match)) {
      if (state.innings === 1) {
        firstRows.push(...firstFeatures(model, setting, state));
        firstLabels.push(firstWon);
      } else {
        const need = (setting.target ?? 1) - state.runs;
        const left = (setting.secondBalls ?? overs * 6) - state.balls;
        // States with the target reached or ten wickets down are left out, since the chase is
        // already settled. With a target of 161 and 150 runs made, `need` is 11 and the state
        // counts.
        if (need <= 0 || state.wickets >= 10) continue;
        secondRows.push(...secondFeatures(model, setting, state, need, Math.max(left, 1)));
        // The second model learns the chance of the chasing side, so its label is the reverse of
        // the first model's.
        secondLabels.push(1 - firstWon);
      }
    }
  }
  // The width comes from the data, so both feature functions must return the same number of values
  // for each state. Without samples it is 0, and `fitLogistic` returns an empty list.
  const width1 = firstRows.length / Math.max(firstLabels.length, 1);
  const width2 = secondRows.length / Math.max(secondLabels.length, 1);
  model.first = fitLogistic(Float64Array.from(firstRows), Uint8Array.from(firstLabels), width1);
  model.second = fitLogistic(Float64Array.from(secondRows), Uint8Array.from(secondLabels), width2);
  return model;
}

/** The table as the fitter writes it: one line, keys in a fixed order. */
export function tableText(table: WinTable): string {
  return `${JSON.stringify(table)}\n`;
}

/**
 * Fits the table from matches (any order: they are taken by date, then file name), with the check
 * of how it scores on the later matches of each competition when fitted without them.
 */
export function fitTable(all: readonly CricsheetMatch[], files: readonly string[]): WinTable {
  const table = fitModels(all, files);
  // The check refits through `fitModels`; going through `fitTable` would start another check
  // inside each one.
  return { ...table, check: splitChecks(all, (matches) => fitModels(matches, files)) };
}

/** The last date of the matches of each kind, keys sorted. */
function lastDates(matches: readonly CricsheetMatch[]): Record<string, string> {
  const last = new Map<string, string>();
  for (const m of matches) {
    if (m.format === undefined) continue;
    const key = modelKey(m.format, m.club);
    // Dates are compared as text, which follows the calendar for year-month-day strings.
    if (m.date > (last.get(key) ?? '')) last.set(key, m.date);
  }
  return Object.fromEntries([...last.entries()].sort(([a], [b]) => (a < b ? -1 : 1)));
}

function fitModels(all: readonly CricsheetMatch[], files: readonly string[]): WinTable {
  // The rest of the function depends on date order, as ratings and place facts build up from match
  // to match. Matches without a date can't be placed and are dropped.
  const matches = [...all].filter((m) => m.date !== '').sort(compareMatches);
  const book = new PlaceBook();
  const places = matches.map((m) => {
    // The facts are read before the match is entered in the book, so a match never counts towards
    // its own home side or ground.
    const facts = book.before(m);
    book.after(m);
    return facts;
  });
  const results = matches.map((m, i) => {
    const result = resultOf(m);
    return result === undefined ? undefined : { ...result, home: places[i]?.home ?? 0 };
  });
  // The rule is picked first by replaying all the results; the ratings are then built once more
  // from nothing with that rule alone.
  const rule = bestRatingRule(matches, results);
  const ratings: Ratings = new Map();
  const byFormat: Record<WinFormat, Sample[]> = { t20: [], odi: [] };
  const clubs: Record<WinFormat, Sample[]> = { t20: [], odi: [] };
  matches.forEach((match, index) => {
    if (match.format !== undefined) {
      const sample = {
        match,
        sides: sidesOf(ratings, [match.first, match.second], match.gender, match.format),
        place: places[index] ?? { home: 0 },
      };
      (match.club ? clubs : byFormat)[match.format].push(sample);
    }
    const result = results[index];
    // This comes after the sample is taken, so its sides carry the ratings from before the match.
    // After the last match `ratings` holds the final values that go into the table.
    if (result !== undefined) updateRatings(ratings, result, rule);
  });
  // With 300 club matches or more, a format gets two models, one for each kind of side. With 299
  // all its matches are pooled into a single model under the format's own key, so a reader of the
  // table must cope without a club entry.
  return {
    credit: CREDIT,
    source: {
      from: matches[0]?.date ?? '',
      to: matches[matches.length - 1]?.date ?? '',
      matches: matches.length,
      files: [...files].sort(),
      last: lastDates(matches),
    },
    ratingRule: rule,
    formats: Object.fromEntries(
      (['t20', 'odi'] as const).flatMap((format) => [
        ...(clubs[format].length >= MIN_CLUB_MATCHES
          ? [
              [format, fitFormat(format, byFormat[format])] as const,
              [modelKey(format, true), fitFormat(format, clubs[format])] as const,
            ]
          : [[format, fitFormat(format, [...byFormat[format], ...clubs[format]])] as const]),
      ]),
    ),
    ratings: ratingsToJson(ratings),
    homes: book.homes.toJson(),
    grounds: book.grounds.toJson(),
  };
}

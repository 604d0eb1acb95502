/**
 * The one line a screen reader speaks for each chart, before its details: "Worm: Sydney Sixers
 * 152 for 6 in 20 overs; Melbourne Stars 153 for 1 in 17.2 overs, ahead from the 9th over".
 */
import type { InningsStory } from '../../../match_story/match_story';
import { ordinal, scoreText, teamOf } from './chart_models';

/**
 * The super over mark keeps a side's super over apart from its main innings, which would otherwise
 * be spoken under the same name.
 */
function label(inn: InningsStory): string {
  return inn.superOver ? `${teamOf(inn)} (super over)` : teamOf(inn);
}

/** The over from which the chase stayed ahead of the score it chased, over for over. */
function aheadFrom(chase: InningsStory, chased: InningsStory): number | null {
  // `from` holds the first over of the lead now running and is cleared whenever the chase is level
  // or behind, so an early lead that was lost does not count. With chase totals 7, 9, 18 against
  // 5, 10, 15 it goes 1, null, 3, and the answer is 3.
  let from: number | null = null;
  for (let i = 0; i < chase.worm.length; i++) {
    // A chase with more entries than the chased innings is held against that innings' last total.
    // An empty worm gives index -1, hence undefined and no answer.
    const them = chased.worm[Math.min(i, chased.worm.length - 1)];
    if (them === undefined) return null;
    if (chase.worm[i].runs > them.runs) from ??= i + 1;
    else from = null;
  }
  return from;
}

export function wormSummary(innings: readonly InningsStory[]): string {
  const parts = innings.map((inn, i) => {
    const overs = inn.overs === '1' ? '1 over' : `${inn.overs} overs`;
    const line = `${label(inn)} ${scoreText(inn.runs, inn.wickets)} in ${overs}`;
    const chased = i > 0 ? innings[i - 1] : undefined;
    // A super over is one over, and the fourth innings of a match of days chases three innings:
    // who was ahead after which over says nothing there.
    const overByOver = inn.target !== null && !inn.superOver && inn.target.balls !== null;
    const from = overByOver && chased !== undefined ? aheadFrom(inn, chased) : null;
    return from === null ? line : `${line}, ahead from the ${ordinal(from)} over`;
  });
  return `Worm: ${parts.join('; ')}`;
}

export function manhattanSummary(innings: readonly InningsStory[]): string {
  const parts = innings.flatMap((inn) => {
    let best = inn.manhattan[0];
    // Only a strictly higher figure replaces the best, so the earliest over wins a tie: 12, 15, 15
    // picks the second entry. An empty list never enters the loop, and the innings is then left
    // out of the line.
    for (const b of inn.manhattan) if (b.runs > best.runs) best = b;
    return best === undefined
      ? []
      : [`${label(inn)} best over the ${ordinal(best.over)}, ${best.runs} runs`];
  });
  return `Manhattan: ${parts.join('; ')}`;
}

export function runRateSummary(innings: readonly InningsStory[]): string {
  const parts = innings.map((inn) => {
    const last = inn.runRate[inn.runRate.length - 1];
    // The loose `== null` catches both a missing last entry and a missing rate, while a rate of 0
    // is still spoken as 0.00.
    const now = last?.current == null ? '-' : last.current.toFixed(2);
    const start = inn.target?.requiredRate;
    const need = start == null ? '' : `, needing ${start.toFixed(2)} at the start`;
    return `${label(inn)} ${now} an over${need}`;
  });
  return `Run rate: ${parts.join('; ')}`;
}

export function partnershipsSummary(innings: readonly InningsStory[]): string {
  const parts = innings.flatMap((inn) => {
    let best = inn.partnerships[0];
    for (const p of inn.partnerships) if (p.runs > best.runs) best = p;
    // An innings without partnerships adds no text, not even its name.
    if (best === undefined) return [];
    const end = best.unbroken ? ', unbroken' : '';
    return [`${label(inn)} best ${best.runs} for the ${ordinal(best.wicket)} wicket${end}`];
  });
  return `Partnerships: ${parts.join('; ')}`;
}

export function fallOfWicketsSummary(innings: readonly InningsStory[]): string {
  const parts = innings.map((inn) => {
    const first = inn.fallOfWickets[0];
    const n = inn.fallOfWickets.length;
    if (first === undefined) return `${label(inn)} lost no wicket`;
    return `${label(inn)} lost ${n} ${n === 1 ? 'wicket' : 'wickets'}, the first at ${first.score}`;
  });
  return `Fall of wickets: ${parts.join('; ')}`;
}

export function phasesSummary(innings: readonly InningsStory[]): string {
  const parts = innings.flatMap((inn) => {
    let best = inn.phases[0];
    for (const p of inn.phases) if (p.runs > best.runs) best = p;
    return best === undefined
      ? []
      : [
          `${label(inn)} most in the ${best.name.toLowerCase()}, overs ${best.from} to ${best.to}, ${best.runs} runs`,
        ];
  });
  return `Phases: ${parts.join('; ')}`;
}

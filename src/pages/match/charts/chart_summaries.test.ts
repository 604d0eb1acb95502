import { loadRealMatches } from '../../../../standin/real/convert';
import { matchStory } from '../../../match_story/match_story';
import { readJson, writeJson } from '../../../net/json';
import { KvFixDetailsData } from '../../../records/kv_recent_score/kv_fix_details_data';
import {
  fallOfWicketsSummary,
  manhattanSummary,
  partnershipsSummary,
  phasesSummary,
  runRateSummary,
  wormSummary,
} from './chart_summaries';

// Names are drawn between the marks that isolate them from the figures around them.
const isolated = (name: string) => `\u2068${name}\u2069`;
const [SIXERS, STARS, BAN, PAK] = [
  'Sydney Sixers',
  'Melbourne Stars',
  'Bangladesh',
  'Pakistan',
].map(isolated);

const matches = loadRealMatches({ today: { y: 2026, m: 12, d: 20 } });
const storyOf = (fileId: number) => {
  const m = matches.find((x) => x.fileId === fileId);
  if (m === undefined) throw new Error(`no real match ${fileId}`);
  return matchStory(KvFixDetailsData.fromJson(readJson(writeJson(m.details))));
};

describe('the spoken line of each chart', () => {
  it('tells a chase that went ahead, and a rain-cut target', () => {
    const innings = storyOf(1387199).innings;
    expect(wormSummary(innings)).toBe(
      `Worm: ${SIXERS} 134 for 7 in 20 overs; ${STARS} 51 for 6 in 7 overs, ahead from the 3rd over`,
    );
    expect(runRateSummary(innings)).toBe(
      `Run rate: ${SIXERS} 6.70 an over; ${STARS} 7.29 an over, needing 8.00 at the start`,
    );
  });

  it('names a super over apart from the innings before it', () => {
    const innings = storyOf(1405125).innings;
    expect(wormSummary(innings)).toBe(
      `Worm: ${BAN} 169 for 9 in 50 overs; ${PAK} 169 all out in 49.5 overs; ` +
        `${PAK} (super over) 7 for 2 in 0.5 overs; ${BAN} (super over) 10 for 1 in 1 over, ahead from the 1st over`,
    );
    for (const summary of [manhattanSummary, partnershipsSummary, fallOfWicketsSummary, phasesSummary]) {
      expect(summary(innings)).toMatch(new RegExp(`; ${PAK} \\(super over\\) .+; ${BAN} \\(super over\\) .+$`));
    }
  }); // prettier-ignore
});

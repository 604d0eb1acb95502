/**
 * Stable integer ids for the people, teams, venues and events of real matches: the same name (or
 * the same person of Cricsheet's registry) gets the same id in every match and every run. Each kind
 * of thing has a range of its own, far from the generated data's small ids.
 */
import { fnv1a } from '../data/random';
import type { CricsheetMatch } from './cricsheet';
import { ownMember } from './cricsheet';

function inRange(key: string, from: number, size: number): number {
  return from + (fnv1a(key) % size);
}

/**
 * A person: from Cricsheet's registry id (eight hex digits; the first seven make a number below
 * 268,435,456), or, for a name the registry lacks, a number from the name.
 */
export function personId(match: CricsheetMatch, name: string): number {
  const registered = ownMember(match.info.registry?.people, name);
  if (registered !== undefined && /^[0-9a-f]{7}/i.test(registered)) {
    return Number.parseInt(registered.slice(0, 7), 16);
  }
  return inRange(`person:${name}`, 300_000_000, 100_000_000);
}

/** A team: its name and its players' gender (India's women and men are two teams). */
export function teamId(match: CricsheetMatch, name: string): number {
  return inRange(`team:${name}:${match.info.gender ?? ''}`, 700_000, 100_000);
}

export function venueId(name: string): number {
  return inRange(`venue:${name}`, 800_000, 100_000);
}

export function leagueId(event: string): number {
  return inRange(`league:${event}`, 900_000, 100_000);
}

export function seasonId(event: string, season: string): number {
  return inRange(`season:${event}:${season}`, 1_000_000, 100_000);
}

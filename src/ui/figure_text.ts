import { formatNumber, type Real } from '../net/json';

/** A number as a server sent it: an integer, or a real that keeps its kind (20.0 stays a real). */
export type Figure = number | Real;

/**
 * A figure as the proxy sent it: an integer in decimal, a real always with a fractional part (a
 * real 20 reads "20.0"). A figure the record lacks shows as a dash.
 */
export function figure(n: Figure | undefined): string {
  return n === undefined ? '-' : formatNumber(n);
}

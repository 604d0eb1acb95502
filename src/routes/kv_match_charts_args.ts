/** The match charts page's arguments: the fixture and the two sides' names, as the details page has them. */
export interface KvMatchChartsArgs {
  /** The fixture id; 0 is loaded when it is absent. */
  readonly id: number | undefined;
  readonly t1Name: string;
  readonly t2Name: string;
}

export function kvMatchChartsArgs(args: KvMatchChartsArgs): KvMatchChartsArgs {
  return { id: args.id, t1Name: args.t1Name, t2Name: args.t2Name };
}

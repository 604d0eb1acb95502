/** The fixture preview page's argument: the id of the fixture to preview. */
export interface KvFixturesDetailsArgs {
  /** Absent for a fixture without an id: the page then asks for nothing. */
  readonly kvMiDs: number | undefined;
}

/** The arguments for a tapped schedule card; any fixture record with an "id" serves. */
export function kvFixturesDetailsArgs(fixture: { readonly id?: number }): KvFixturesDetailsArgs {
  return { kvMiDs: fixture.id };
}

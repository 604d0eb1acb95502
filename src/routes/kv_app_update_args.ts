/**
 * The update page's arguments, always all three: "kvAppForceUpd" "yes" makes the update compulsory,
 * "kvAppDecs" is the text shown, "kvAppUrl" the store page UPDATE NOW opens. The version check of the
 * settings controller builds them from the settings record.
 */
export interface KvAppUpdateArgs {
  readonly kvAppForceUpd: string;
  readonly kvAppDecs: string;
  readonly kvAppUrl: string;
}

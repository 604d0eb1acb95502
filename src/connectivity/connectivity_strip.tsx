import { observer } from 'mobx-react-lite';

import { useController } from '../app/registry';
import { KvConnectivityStripView, type StripVariant } from '../ui/kv_connectivity_strip_view';
import { KvInternetStatus } from './kv_internet_status';

export type { StripVariant };

/** The connectivity strip of a page: the strip view over the app's connectivity status. */
export const ConnectivityStrip = observer(function ConnectivityStrip({
  variant,
}: {
  variant: StripVariant;
}) {
  const status = useController(KvInternetStatus);
  return (
    <KvConnectivityStripView
      variant={variant}
      height={status.stripHeight}
      text={status.stripText}
    />
  );
});

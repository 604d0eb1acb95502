import { setLogSink } from '../../app/log';
import { registry } from '../../app/registry';
import { HttpClient } from '../../net/http';
import { FakeFetch } from '../../platform/fakes/fake_fetch';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes/fake_platform';
import { KvAppSettingControl } from '../kv_app_setting_control';
import { QuietSettings } from './quiet_settings';

/** What the tests of the controllers that load feeds share. */
export interface FeedTestBed {
  fake: FakePlatform;
  /** The network the settings and the controllers under test talk to. */
  net: FakeFetch;
  settings: KvAppSettingControl;
  /** The debug lines written since the bed was opened. */
  logged: string[];
  /** Clears the registry and gives the debug lines back to their earlier sink. */
  close(): void;
}

/** A fake platform and network, quiet settings registered on that network, and the debug lines caught. */
export function openFeedTestBed(): FeedTestBed {
  const fake = installFakePlatform();
  const net = new FakeFetch();
  const settings = registry.put(KvAppSettingControl, new QuietSettings(new HttpClient(net.fetch)), {
    permanent: true,
  });
  const logged: string[] = [];
  const restoreLog = setLogSink((line) => logged.push(line));
  return {
    fake,
    net,
    settings,
    logged,
    close() {
      registry.clear();
      setLogSink(restoreLog);
    },
  };
}

import { act, render, screen } from '@testing-library/react-native';

import { appConsts } from '../../app/app_consts';
import { registry } from '../../app/registry';
import { KvInternetStatus } from '../../connectivity/kv_internet_status';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { LiveController } from '../../controllers/live_controller';
import { HttpClient } from '../../net/http';
import { FakeFetch } from '../../platform/fakes/fake_fetch';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes/fake_platform';
import { LiveStreamScreen } from './live_stream_screen';
import { QuietSettings } from '../../controllers/fakes/quiet_settings';

const liveUrl = `${appConsts.configServerUrl}/api/v1/live_matches`;
const match = (id: number, one: string) => ({
  id,
  match_time: String(Math.floor(Date.now() / 1000) + 3600),
  match_title: 'SA20',
  team_one_name: one,
  team_two_name: 'Paarl Royals',
});

describe('LiveStreamScreen', () => {
  let fake: FakePlatform;
  let body: unknown;

  beforeEach(() => {
    fake = installFakePlatform();
    body = { status: true, data: [match(1, 'Durban'), match(2, 'Joburg')] };
    const fetch = new FakeFetch().on(liveUrl, () => ({ body: JSON.stringify(body) }));
    registry.put(KvAppSettingControl, new QuietSettings(), { permanent: true });
    registry.put(KvInternetStatus, new KvInternetStatus(), { permanent: true });
    registry.put(LiveController, new LiveController(new HttpClient(fetch.fetch)), {
      permanent: true,
    });
  });
  afterEach(() => registry.clear());

  it('shares the controller of the start-up and lists its matches in order', async () => {
    const shared = registry.find(LiveController);
    render(<LiveStreamScreen />);
    expect(await screen.findByTestId('live-list')).toBeTruthy();
    expect(registry.find(LiveController)).toBe(shared);
    expect(screen.getAllByText(/Durban|Joburg/).map((n) => n.props.children)).toEqual([
      'Durban',
      'Joburg',
    ]);
  });

  it.each([
    ['"data" absent', { status: true }],
    ['"data" empty', { status: true, data: [] }],
  ])('shows the not-available text for %s', async (_, answer) => {
    body = answer;
    await act(() => registry.find(LiveController).loadLiveMatches());
    render(<LiveStreamScreen />);
    expect(screen.getByText('LIVE MATCH NOT AVAILABLE NOW\n TRY AGIAN!')).toBeTruthy();
  });

  it('keeps the indicator turning after a refresh while offline', async () => {
    render(<LiveStreamScreen />);
    await screen.findByTestId('live-list');
    fake.connectivity.type = 'none';
    await act(() => registry.find(LiveController).loadLiveMatches());
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });
});

/*
 * Checks when the saved scores button appears, what pressing it does, and how the settings rows
 * switch off and empty the saved store. Each test runs against an in-memory store and a fake
 * navigator, installed in place of the real ones before it and removed after it. The button finds
 * out about saved results through a promise, so the tests let pending work settle before they look
 * at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import Toast from 'react-native-toast-message';

import { registry } from '../../app/registry';
import { setNavigator } from '../../app/navigation';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { savedOnlyMode } from '../../controllers/saved_scores';
import { MemorySavedAnswers } from '../../saved/memory_saved_answers';
import { installSavedAnswers, noSavedAnswers } from '../../saved/saved_answers';
import { FakeNavigator } from '../../platform/fakes/fake_navigator';
import { installFakePlatform } from '../../platform/fakes/fake_platform';
import { clearSavedLabel, keepSavedLabel, SavedScoresRows } from '../settings/saved_scores_rows';
import { SavedScoresButton } from './saved_scores_button';

describe('the saved scores on the opening page and in the settings', () => {
  let store: MemorySavedAnswers;
  let nav: FakeNavigator;
  let settings: KvAppSettingControl;
  // The spy goes on the prototype before the controller is constructed, so a load started by the
  // new instance resolves at once and cannot change the state a test sets.
  beforeEach(() => {
    installFakePlatform();
    jest.spyOn(KvAppSettingControl.prototype, 'loadSettingsData').mockResolvedValue();
    settings = registry.put(KvAppSettingControl, new KvAppSettingControl(), { permanent: true });
    store = new MemorySavedAnswers();
    installSavedAnswers(store);
    nav = new FakeNavigator();
    setNavigator(nav);
  });
  // The registry, store, navigator and saved-only mode are shared by the whole module. Pressing
  // the button turns that mode on, and without the reset it would still be on in the next test.
  afterEach(() => {
    registry.clear();
    installSavedAnswers(noSavedAnswers);
    setNavigator(null);
    savedOnlyMode.set(false);
    jest.restoreAllMocks();
  });

  // The flag is changed inside a MobX action, as the button is an observer that reads it.
  const stopOffline = (stopped: boolean) =>
    runInAction(() => {
      settings.stoppedOffline = stopped;
    });

  // The columns after the name are stopped, saved and shown. The last row has saved results and
  // still expects no button, since both conditions must hold.
  it.each<[string, boolean, boolean, boolean]>([
    ['stopped offline with saved results', true, true, true],
    ['stopped offline with nothing saved', true, false, false],
    ['while the start-up runs', false, true, false],
  ])('%s: the button shows or not', async (_, stopped, saved, shown) => {
    if (saved) store.save('recent', '/recent', '{}');
    stopOffline(stopped);
    render(<SavedScoresButton />);
    // The empty async act lets the `hasAny` promise resolve and its state update reach the screen;
    // checked earlier, the button would be absent in every row.
    await act(async () => {});
    expect(screen.queryByRole('button') !== null).toBe(shown);
  });

  it('opens the saved results in the mode that sends nothing and shows no ad, and goes when the start-up runs again', async () => {
    store.save('recent', '/recent', '{}');
    stopOffline(true);
    render(<SavedScoresButton />);
    await act(async () => {});
    fireEvent.press(screen.getByText('SAVED SCORES'));
    // The fake records four entries per call; the last two are undefined because the button pushes
    // a page name and nothing else.
    expect(nav.calls).toEqual([['push', 'KvSavedScoresPage', undefined, undefined]]);
    expect(savedOnlyMode.on).toBe(true);
    // No waiting is needed here: the button returns null in the very draw where `stopped` is
    // false, whatever it learned about the store.
    act(() => stopOffline(false));
    expect(screen.queryByText('SAVED SCORES')).toBeNull();
  });

  it('switches the keeping off and on, and clears the store with a toast', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    store.save('recent', '/recent', '{}');
    render(<SavedScoresRows height={60} />);
    const toggle = screen.getByRole('switch', { name: keepSavedLabel });
    // Keeping starts switched on with the fake platform, so the first press turns it off.
    expect(toggle.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(toggle);
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: false });
    // Clearing finishes asynchronously, so the press is awaited before the row count, which began
    // at one, and the toast are checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: clearSavedLabel }));
    });
    expect(store.rows.size).toBe(0);
    expect(toast).toHaveBeenCalledWith({ type: 'kvInfo', text1: 'Saved scores cleared' });
  });
});

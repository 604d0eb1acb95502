/*
 * Runs the notification setup on a fake platform and reads its effects from captured log lines and
 * from what the fake recorded. The log matters because the setup catches its own errors and only
 * logs them, so a failure would appear as an extra line rather than a rejection.
 */
import { setLogSink } from '../app/log';
import { installFakePlatform } from '../platform/fakes/fake_platform';
import type { NotificationPermission } from '../platform/firebase';
import { kvConfigNoty } from './kv_config_noty';

describe('kvConfigNoty', () => {
  let lines: string[];
  let previous: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    lines = [];
    // The sink is shared by the whole module, so the earlier one is kept and put back after each
    // test.
    previous = setLogSink((line) => lines.push(line));
  });
  afterEach(() => setLogSink(previous));

  it.each<[NotificationPermission, string]>([
    ['authorized', 'User granted permission'],
    ['provisional', 'User granted provisional permission'],
    ['denied', 'User declined or has not accepted permission'],
    ['not_determined', 'User declined or has not accepted permission'],
  ])('logs the answer %s as "%s"', async (permission, line) => {
    const fake = installFakePlatform();
    fake.firebase.permission = permission;
    await kvConfigNoty(() => undefined);
    // Comparing the whole list also proves that no error was logged after the permission line.
    expect(lines).toEqual([line]);
  });

  it('asks for alert, badge and sound, presents them in front and hands opened messages on', async () => {
    const fake = installFakePlatform();
    const opened = jest.fn();
    await kvConfigNoty(opened);
    const shown = { alert: true, badge: true, sound: true };
    expect(fake.firebase.permissionRequests).toEqual([shown]);
    expect(fake.firebase.presentation).toEqual(shown);

    const message = { notification: { title: 'Wicket!' } };
    fake.firebase.deliver('opened', message);
    expect(opened).toHaveBeenCalledWith(message);
    fake.firebase.deliver('foreground', message);
    // A message without a notification has no title and must add no line.
    fake.firebase.deliver('foreground', {});
    // The first line is the permission answer, so it is cut off.
    expect(lines.slice(1)).toEqual(['Wicket!']);
  });
});

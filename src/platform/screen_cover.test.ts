/*
 * Checks which app state events `ScreenCover` passes on while screens of the app's own come and
 * go. The test plays the platform: a fake source captures the cover's listener in `emit`, and
 * `listen` collects what subscribers are told in `heard`. The cover attaches to its source only on
 * first use, so `emit` throws until a test has subscribed or started a cover.
 */
import type { AppState } from './ads_sdk';
import { ScreenCover } from './screen_cover';

describe('ScreenCover', () => {
  let cover: ScreenCover;
  let heard: AppState[];
  let emit: (state: AppState) => void;
  let watched: number;

  beforeEach(() => {
    heard = [];
    watched = 0;
    emit = () => {
      throw new Error('nothing watches the app state yet');
    };
    cover = new ScreenCover((listener) => {
      watched++;
      emit = listener;
      return () => undefined;
    });
  });

  const listen = () => cover.subscribe((state) => heard.push(state));

  it('drops the leave and the return that a covering screen causes, in either closing order', () => {
    listen();
    cover.coverStarted();
    emit('background');
    // The cover count is back to 0 before the return arrives, so only the remembered leave keeps
    // that return from being reported.
    cover.coverEnded();
    emit('foreground');
    cover.coverStarted();
    emit('background');
    emit('foreground');
    // In this order the return comes while the count is still 1.
    cover.coverEnded();
    expect(heard).toEqual([]);
  });

  it('passes on the user leaving and coming back, before, after and between covers', () => {
    listen();
    emit('background');
    emit('foreground');
    cover.coverStarted();
    cover.coverEnded();
    emit('background');
    emit('foreground');
    // A cover that caused a leave and a return it did not see end leaves no trace on the next leave.
    cover.coverStarted();
    emit('background');
    emit('foreground');
    cover.coverEnded();
    // The return above cleared the remembered leave and the count is 0 again, so this leave counts
    // as the user's own.
    emit('background');
    emit('foreground');
    expect(heard).toEqual([
      'background',
      'foreground',
      'background',
      'foreground',
      'background',
      'foreground',
    ]);
  });

  it('reports no return while a cover is up, even one whose leave it did not see', () => {
    listen();
    cover.coverStarted();
    // No leave came before, so the open cover alone holds this return back.
    emit('foreground');
    expect(heard).toEqual([]);
    cover.coverEnded();
    emit('foreground');
    expect(heard).toEqual(['foreground']);
  });

  it('tells apart the leave of a dialog that opened before anyone listened', () => {
    cover.coverStarted();
    emit('background');
    cover.coverEnded();
    listen();
    emit('foreground');
    expect(heard).toEqual([]);
    // Starting the cover attached to the source; subscribing later must not attach again, or each
    // event would be reported twice.
    expect(watched).toBe(1);
  });

  it('ends the cover of a task that fails', async () => {
    listen();
    await expect(cover.during(() => Promise.reject(new Error('no dialog')))).rejects.toThrow(
      'no dialog',
    );
    // A cover left open by the rejection would swallow the leave emitted next.
    expect(cover.isCovered).toBe(false);
    emit('background');
    expect(heard).toEqual(['background']);
  });
});

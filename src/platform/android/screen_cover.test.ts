/*
 * Feeds app state events through a fresh ScreenCover's filter and compares what reaches the
 * listener with what should.
 */
import type { AppState } from '../ads_sdk';
import { ScreenCover } from './screen_cover';

describe('ScreenCover', () => {
  let cover: ScreenCover;
  let heard: AppState[];
  let report: (state: AppState) => void;

  beforeEach(() => {
    cover = new ScreenCover();
    heard = [];
    report = cover.filter((state) => heard.push(state));
  });

  it('drops the leave and the return that a full-screen ad causes, in either closing order', () => {
    cover.coverStarted();
    report('background');
    cover.coverEnded();
    report('foreground');
    // This return arrives while the cover is still open; it is dropped because the leave before it
    // was marked, not because of the open count.
    cover.coverStarted();
    report('background');
    report('foreground');
    cover.coverEnded();
    expect(heard).toEqual([]);
  });

  it('passes on the user leaving and coming back, before, after and between covers', () => {
    report('background');
    report('foreground');
    cover.coverStarted();
    cover.coverEnded();
    // The cover above saw no leave, so nothing is marked and both events pass.
    report('background');
    report('foreground');
    expect(heard).toEqual(['background', 'foreground', 'background', 'foreground']);
  });

  it('ends the cover of a task that fails', async () => {
    await expect(cover.during(() => Promise.reject(new Error('no dialog')))).rejects.toThrow(
      'no dialog',
    );
    // Had the rejection left the count at 1, this event would be dropped.
    report('background');
    expect(heard).toEqual(['background']);
  });
});

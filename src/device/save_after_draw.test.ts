/*
 * Swaps in a store that records its saves, and checks that none happens until time moves on.
 */
import { saveAfterDraw } from './save_after_draw';
import { installSavedAnswers, noSavedAnswers, type SavedAnswers } from './saved_answers';

afterEach(() => {
  installSavedAnswers(noSavedAnswers);
  jest.useRealTimers();
});

it('saves into the installed store only after the next frame has been drawn', async () => {
  // Set before the call, so the frame it asks for waits for the advance below.
  jest.useFakeTimers();
  const saves: string[][] = [];
  const store: SavedAnswers = { ...noSavedAnswers, save: (...args) => void saves.push(args) };
  installSavedAnswers(store);
  saveAfterDraw('recent', '/r', '{}');
  expect(saves).toEqual([]);
  await jest.advanceTimersByTimeAsync(1000);
  expect(saves).toEqual([['recent', '/r', '{}']]);
});

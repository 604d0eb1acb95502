/**
 * The last scores kept for when the network is gone: what a page shows of them (`SavedMark`), the
 * pages opened from the opening page while the device has no network (`savedOnlyMode`), and the save
 * of a fresh answer, which waits until the page has drawn it.
 */
import { action, makeObservable, observable } from 'mobx';
import { InteractionManager } from 'react-native';

import { debugLog } from '../app/log';
import { readKeepSaved } from '../device/keep_saved_store';
import { noSavedAnswers, savedAnswers, type SavedKind } from '../saved/saved_answers';

/** When the saved answer a page shows was saved, and whether the device was offline then; none while fresh. */
export class SavedMark {
  at: number | null = null;
  offline = false;

  constructor() {
    makeObservable(this, { at: observable, offline: observable, set: action, clear: action });
  }

  set(at: number, offline: boolean): void {
    this.at = at;
    this.offline = offline;
  }

  clear(): void {
    this.at = null;
    this.offline = false;
  }
}

class SavedOnlyMode {
  on = false;

  constructor() {
    makeObservable(this, { on: observable, set: action });
  }

  set(on: boolean): void {
    this.on = on;
  }
}

/**
 * On while the fan reads the saved scores from the opening page with no network: the loads show what is
 * saved and send nothing, and no ad is shown. The start-up sequence turns it off when it runs again.
 */
export const savedOnlyMode = new SavedOnlyMode();

type Later = (work: () => void) => void;

/** After the interactions and animations under way, then one frame more, so the page has drawn. */
const afterDrawDefault: Later = (work) => {
  InteractionManager.runAfterInteractions(() => {
    requestAnimationFrame(() => work());
  });
};

let afterDraw: Later = afterDrawDefault;

/** Tests run the saves at a time of their choosing; null puts the app's own scheduling back. */
export function setSaveScheduler(later: Later | null): void {
  afterDraw = later ?? afterDrawDefault;
}

/**
 * Keeps a fresh answer's body for its request (path and query only), once the page has drawn it, while
 * the fan keeps saved scores. Saving never throws into the load that drew the answer.
 */
export function keepAnswer(kind: SavedKind, request: string, body: string): void {
  // With no store on the device there is nothing to keep, and nothing is left waiting for a frame.
  if (!readKeepSaved() || savedAnswers() === noSavedAnswers) return;
  afterDraw(() => {
    // The choice may have changed while the page drew.
    if (!readKeepSaved()) return;
    try {
      savedAnswers().save(kind, request, body);
    } catch {
      debugLog('saved answers', `save of ${kind} failed`);
    }
  });
}

import { debugLog } from '../app/log';
import { navigator } from '../app/navigation';
import { platform } from '../platform/services';
import type { StreamPlayer } from '../platform/video_player';

/**
 * The full-screen session: which player the full-screen page shows. Route arguments carry plain values
 * only, so the player view hands its player over here before it pushes the page.
 */
let session: StreamPlayer | null = null;
// Whether the page is on the stack, and whether it has been asked to close already: only a page that
// is there is popped, and only once.
let pageOpen = false;
let closing = false;

export function fullScreenPlayer(): StreamPlayer | null {
  return session;
}

/** One screen call in a row of them: its failure is logged and the calls after it still run. */
async function step(what: string, call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    debugLog(`full screen: ${what}`, error);
  }
}

/** Opens the full-screen page for `player`: immersive, landscape, awake. A second call does nothing. */
export async function openFullScreen(player: StreamPlayer): Promise<void> {
  if (session !== null) return;
  session = player;
  player.post({ kind: 'fullScreenPage', open: true });
  const modes = platform().screenModes;
  await step('immersive', () => modes.setImmersive(true));
  await step('orientations', () => modes.allowOrientations('landscape'));
  await step('wake lock', () => modes.keepAwake(true));
  if (session !== player) return;
  pageOpen = true;
  navigator().push('KvFullScreenPlayerPage');
}

/**
 * Asks the open full-screen page of `player` to close; its closing ends the session. Only the first
 * request pops: the page may still be on its way out when the player view leaves too.
 */
export function leaveFullScreen(player: StreamPlayer): void {
  if (session !== player) return;
  if (!pageOpen) {
    // Still on its way in: the session ends before the page is pushed.
    void fullScreenClosed();
    return;
  }
  if (closing) return;
  closing = true;
  navigator().pop();
}

/** Ends the session when the full-screen page has gone: the player leaves full screen, the screen
 * sleeps again, and the bars and the upright orientation come back. */
export async function fullScreenClosed(): Promise<void> {
  const player = session;
  if (player === null) return;
  session = null;
  pageOpen = false;
  closing = false;
  player.setFullScreen(false);
  player.post({ kind: 'fullScreenPage', open: false });
  const modes = platform().screenModes;
  await step('wake lock', () => modes.keepAwake(false));
  await step('bars', () => modes.setImmersive(false));
  await step('orientations', () => modes.allowOrientations('portrait-up'));
}

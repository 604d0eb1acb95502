/*
 * Keeps the latest value of each mode and, in `calls`, the order of calls across all three, so a
 * test can check the end state or the sequence.
 */
import type { AllowedOrientations, ScreenModes } from '../screen_modes';

export class FakeScreenModes implements ScreenModes {
  awake = false;
  orientations: AllowedOrientations = 'portrait-up';
  immersive = false;
  readonly calls: string[] = [];

  async keepAwake(on: boolean): Promise<void> {
    this.awake = on;
    // Repeats are recorded too: two `keepAwake(true)` calls leave two 'keepAwake:true' entries.
    this.calls.push(`keepAwake:${on}`);
  }
  async allowOrientations(which: AllowedOrientations): Promise<void> {
    this.orientations = which;
    this.calls.push(`orientations:${which}`);
  }
  async setImmersive(on: boolean): Promise<void> {
    this.immersive = on;
    this.calls.push(`immersive:${on}`);
  }
}

/** What the stream player asks of the screen: staying awake, orientations, and the system bars. */
export type AllowedOrientations = 'portrait-up' | 'landscape';

export interface ScreenModes {
  keepAwake(on: boolean): Promise<void>;
  allowOrientations(which: AllowedOrientations): Promise<void>;
  /** Immersive full screen (bars hidden until swiped in), or back to the normal top and bottom bars. */
  setImmersive(on: boolean): Promise<void>;
}

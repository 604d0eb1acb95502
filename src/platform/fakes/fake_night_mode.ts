import type { NightMode, NightModeValue } from '../night_mode';

export class FakeNightMode implements NightMode {
  /** Every mode kept, in order. */
  kept: NightModeValue[] = [];

  async keep(mode: NightModeValue): Promise<void> {
    this.kept.push(mode);
  }
}

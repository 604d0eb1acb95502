import type { ControllerHooks } from '../app/registry';

/**
 * The schedule of the coming week and the fixture previews. The core page registers it for its own
 * lifetime; it loads nothing when registered: the schedule page starts its loads (which come with it).
 */
export class KvCricketFixturesController implements ControllerHooks {}

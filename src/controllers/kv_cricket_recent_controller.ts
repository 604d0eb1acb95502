import type { ControllerHooks } from '../app/registry';

/**
 * The results of the last ten days. The core page registers it for its own lifetime; it loads nothing
 * when registered: the recent page starts its loads (which come with it).
 */
export class KvCricketRecentController implements ControllerHooks {}

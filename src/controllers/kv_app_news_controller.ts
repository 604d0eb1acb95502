import { debugLog } from '../app/log';
import type { ControllerHooks } from '../app/registry';

/**
 * The latest news, loaded once per run. Registered by the start-up sequence for the whole process; its
 * first load runs when it is registered (the request comes with the news list).
 */
export class KvAppNewsController implements ControllerHooks {
  onInit(): void {
    debugLog('KvAppNewsController registered');
  }
}

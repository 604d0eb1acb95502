import { debugLog } from '../app/log';
import type { ControllerHooks } from '../app/registry';

/**
 * The live matches and their streaming sources. Registered by the start-up sequence for the whole process;
 * its first load runs when it is registered (the requests come with the live cards).
 */
export class LiveController implements ControllerHooks {
  onInit(): void {
    debugLog('LiveController registered');
  }
}

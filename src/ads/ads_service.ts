import { debugLog } from '../app/log';

/**
 * The app's ad service. The ads start is asked for by the start-up sequence once the settings are applied;
 * the ad networks themselves come with the advertising work, until then `init` only notes the call.
 */
export const AdsService = {
  async init(): Promise<void> {
    debugLog('AdsService.init');
  },
};

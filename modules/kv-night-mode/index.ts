import { requireNativeModule } from 'expo';

interface KvNightModeModule {
  /**
   * Keeps `mode` ("light", "dark", or "unspecified" to follow the system) as the app's own night mode,
   * for this run and the next starts.
   */
  keep(mode: string): Promise<void>;
}

export default requireNativeModule<KvNightModeModule>('KvNightMode');

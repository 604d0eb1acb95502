import { main } from './src/main';
import { createPlatformServices } from './src/platform/platform_services';

// The platform services of this build (Android or web) are chosen here, by the bundler.
main(createPlatformServices());

import { requireNativeModule } from 'expo';

interface KvNetworkInterfacesModule {
  /** The names of every network interface of the device ("wlan0", "rmnet0", "tun0", ...). */
  names(): Promise<string[]>;
}

export default requireNativeModule<KvNetworkInterfacesModule>('KvNetworkInterfaces');

/** The device's network interfaces, for the VPN check. */
export interface NetworkInterfaces {
  /** The name of every interface ("wlan0", "tun0", ...); empty when the platform lists none. */
  names(): Promise<string[]>;
}

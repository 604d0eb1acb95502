package expo.modules.kvnetworkinterfaces

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.net.NetworkInterface

// The names of the device's network interfaces. The platform's connection type reports "vpn" only for
// VPNs registered with the system, so the app looks at the interfaces themselves (tun0, ppp0, ...).
class KvNetworkInterfacesModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("KvNetworkInterfaces")

    AsyncFunction("names") {
      val interfaces = NetworkInterface.getNetworkInterfaces() ?: return@AsyncFunction emptyList<String>()
      interfaces.toList().map { it.name }
    }
  }
}

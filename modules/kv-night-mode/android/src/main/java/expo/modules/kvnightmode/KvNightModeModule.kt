package expo.modules.kvnightmode

import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class KvNightModeModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("KvNightMode")

    // The running windows follow the theme through React Native's Appearance; this keeps it for the
    // next starts.
    AsyncFunction("keep") { mode: String ->
      require(KvNightMode.isKnown(mode)) { "Unknown night mode: $mode" }
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      KvNightMode.save(context, mode)
      KvNightMode.keepForNextStarts(context, mode)
    }
  }
}

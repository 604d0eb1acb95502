package expo.modules.kvnightmode

import android.app.Activity
import android.app.Application
import android.content.Context
import android.os.Bundle
import expo.modules.core.interfaces.ApplicationLifecycleListener
import expo.modules.core.interfaces.Package
import expo.modules.core.interfaces.ReactActivityLifecycleListener

// Applies the kept night mode at the start, before the first window is drawn.
class KvNightModePackage : Package {
  override fun createApplicationLifecycleListeners(context: Context): List<ApplicationLifecycleListener> =
    listOf(
      object : ApplicationLifecycleListener {
        override fun onCreate(application: Application) {
          KvNightMode.applyToWindows(KvNightMode.saved(application))
        }
      },
    )

  // expo-system-ui sets the app's night mode from its build setting ("automatic": the system's) as the
  // activity is created; packages are linked in the order of their names, so this runs after it and puts
  // the kept mode back before the first frame.
  override fun createReactActivityLifecycleListeners(
    activityContext: Context,
  ): List<ReactActivityLifecycleListener> =
    listOf(
      object : ReactActivityLifecycleListener {
        override fun onCreate(activity: Activity, savedInstanceState: Bundle?) {
          KvNightMode.applyToWindows(KvNightMode.saved(activity))
        }
      },
    )
}

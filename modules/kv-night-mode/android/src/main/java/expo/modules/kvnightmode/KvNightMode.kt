package expo.modules.kvnightmode

import android.app.UiModeManager
import android.content.Context
import android.os.Build
import androidx.appcompat.app.AppCompatDelegate

// The fan's theme as the app's own night mode. The theme is chosen in JavaScript, which runs only after
// the splash and the first window are drawn; the native side keeps the last choice so that the next
// start draws them in it from the first frame:
// - Android 12 and later draw the splash in the app's night mode, which the system keeps across starts
//   once the app has set it (UiModeManager.setApplicationNightMode);
// - the app's window takes the saved mode as the app's default night mode before it opens. (Before
//   Android 12 the system draws the splash before the app's process starts, in its own appearance.)
object KvNightMode {
  const val LIGHT = "light"
  const val DARK = "dark"
  const val UNSPECIFIED = "unspecified"

  private const val PREFERENCES = "kv_night_mode"
  private const val KEY = "mode"

  fun isKnown(mode: String): Boolean = mode == LIGHT || mode == DARK || mode == UNSPECIFIED

  /** The mode kept last; before the first choice, the light theme the app starts with. */
  fun saved(context: Context): String {
    val mode = preferences(context).getString(KEY, null)
    return if (mode != null && isKnown(mode)) mode else LIGHT
  }

  fun save(context: Context, mode: String) {
    preferences(context).edit().putString(KEY, mode).commit()
  }

  /** The app's windows take `mode` (on the main thread; activities already open redraw in it). */
  fun applyToWindows(mode: String) {
    val appCompatMode = when (mode) {
      DARK -> AppCompatDelegate.MODE_NIGHT_YES
      UNSPECIFIED -> AppCompatDelegate.MODE_NIGHT_FOLLOW_SYSTEM
      else -> AppCompatDelegate.MODE_NIGHT_NO
    }
    if (AppCompatDelegate.getDefaultNightMode() != appCompatMode) {
      AppCompatDelegate.setDefaultNightMode(appCompatMode)
    }
  }

  /** The system keeps `mode` for the app's next starts (Android 12 and later). */
  fun keepForNextStarts(context: Context, mode: String) {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) return
    val systemMode = when (mode) {
      DARK -> UiModeManager.MODE_NIGHT_YES
      // For an application, "auto" is no override: the system's own appearance.
      UNSPECIFIED -> UiModeManager.MODE_NIGHT_AUTO
      else -> UiModeManager.MODE_NIGHT_NO
    }
    context.getSystemService(UiModeManager::class.java)?.setApplicationNightMode(systemMode)
  }

  private fun preferences(context: Context) =
    context.applicationContext.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)
}

package com.kelvarin.backgroundtimer

import android.os.Handler
import android.os.Looper
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The script thread's timers pause with the activity; a handler on the main looper keeps
// posting while the process lives, so the app's minute sync goes on in the background.
class BackgroundTimerModule : Module() {
  private val handler = Handler(Looper.getMainLooper())
  private val runs = mutableMapOf<Int, Runnable>()

  override fun definition() = ModuleDefinition {
    Name("KelvarinBackgroundTimer")

    Events("onTick")

    Function("start") { id: Int, intervalMs: Double ->
      stop(id)
      val delay = intervalMs.toLong().coerceAtLeast(1L)
      val run = object : Runnable {
        override fun run() {
          if (runs[id] !== this) return
          sendEvent("onTick", mapOf("id" to id))
          handler.postDelayed(this, delay)
        }
      }
      runs[id] = run
      handler.postDelayed(run, delay)
    }

    Function("stop") { id: Int -> stop(id) }

    OnDestroy {
      runs.values.forEach(handler::removeCallbacks)
      runs.clear()
    }
  }

  private fun stop(id: Int) {
    runs.remove(id)?.let(handler::removeCallbacks)
  }
}

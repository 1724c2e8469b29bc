// Makes the Vue app of the phone: the App component's lifecycle wired to the
// browser (visibility, uncaught errors, device messages, scripted payments), the first pages opened,
// the back button bound to the page stack, and the test hook installed.
import { createApp, type App as VueApp, type Component } from 'vue'
import { appLifecycleService, setLaunchArguments } from '../app'
import { onDeviceMessage } from '../device-channel'
import { listenForScriptedLocations } from '../location/browser'
import { navigationService } from '../navigation'
import { bindBrowserHistory, routeInAddress } from '../navigation/history'
import { entryRoute } from '../navigation/routes'
import { openFirstPages, requestedPage } from './firstPages'
import { trackLayoutUnits } from './layoutUnits'
import { definePlatformRoot } from './PlatformRoot'
import { hideLaunchScreen } from './launchScreen'
import { installTestHook } from './testHook'
import { listenForPaymentScripts } from '../payment/scripting'
import './shell.css'

export function createPlatformApp(App: Component): VueApp {
  const lifecycle = appLifecycleService.get()
  const navigator = navigationService.get().navigator
  const requested = requestedPage(routeInAddress(window.location.hash))

  const launch = () => {
    lifecycle.launch(requested ? { path: requested.route, query: requested.query } : { path: entryRoute, query: {} })
    void openFirstPages(navigator, requested)
      .finally(hideLaunchScreen)
      .then(() => bindBrowserHistory(navigator))
  }

  const app = createApp(definePlatformRoot(App, launch))
  app.config.errorHandler = (error) => lifecycle.error(error)
  window.addEventListener('error', (event) => lifecycle.error(event.error ?? event.message))
  window.addEventListener('unhandledrejection', (event) => lifecycle.error(event.reason))
  document.addEventListener('visibilitychange', () => (document.visibilityState === 'visible' ? lifecycle.show() : lifecycle.hide()))
  // A link that opens the app while it runs: the system hides and shows it again.
  onDeviceMessage('launch', (message) => {
    setLaunchArguments(String(message.url ?? ''))
    lifecycle.hide()
    lifecycle.show()
  })
  listenForScriptedLocations()
  trackLayoutUnits()
  installTestHook()
  listenForPaymentScripts()
  return app
}

// The app leaving for a system screen and coming back, as a phone reports it: the
// app and its current page hide, and on return the app shows, then the page.
import { appLifecycleService } from '../app'
import { navigationService } from '../navigation'

const currentPage = () => navigationService.get().navigator.current()?.page

export function sendAppToBackground(): void {
  appLifecycleService.get().hide()
  const page = currentPage()
  if (page?.shown) page.send('hide')
}

export function bringAppToForeground(): void {
  appLifecycleService.get().show()
  const page = currentPage()
  if (page && !page.shown) page.send('show')
}

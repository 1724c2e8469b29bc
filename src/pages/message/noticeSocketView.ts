// The message centre's hidden socket view: one view of the notice socket page while a
// user is signed in, closed as soon as nobody is (sign-out, a 401 anywhere) and
// rebuilt for the next user. Its posts make the centre reload its summary.
import { appendToPage, createWebView, onCreatedViewMessage, scriptCall, type CreatedWebView } from '@/platform'

export const SOCKET_PAGE = '/static/html/chat.html'
export const SOCKET_VIEW_ID = 'iframe1'

export interface NoticeSocketUser {
  user_id?: unknown
}

export interface NoticeSocketView {
  /** Follows who is signed in: builds, keeps or closes the view. */
  follow(user: NoticeSocketUser | null | undefined, signedIn: boolean): void
  /** The centre leaves: stop listening and close the view. */
  stop(): void
}

export function createNoticeSocketView(options: { endpoint: string; pageId?: number; onNotice: () => void }): NoticeSocketView {
  let view: CreatedWebView | null = null
  let userId = ''
  const stopListening = onCreatedViewMessage((message) => {
    if (view !== null && message.viewId === view.id && message.name === 'postMessage') options.onNotice()
  })

  function close(): void {
    if (view === null) return
    view.evalJS(scriptCall('removeChat'))
    view.close()
    view = null
    userId = ''
  }

  function build(id: string): void {
    close()
    view = createWebView(SOCKET_PAGE, SOCKET_VIEW_ID)
    view.hide()
    view.evalJS(scriptCall('onSocket', id, options.endpoint))
    appendToPage(view, options.pageId)
    userId = id
  }

  return {
    follow(user, signedIn) {
      const raw = signedIn ? user?.user_id : undefined
      const id = raw === undefined || raw === null ? '' : String(raw)
      if (id === '') return close()
      if (view === null || view.closed || id !== userId) build(id)
    },
    stop() {
      stopListening()
      close()
    },
  }
}

// A native web view opened over the page by a page inside a web view: a title bar
// (automatic back button, title, buttons), a progress bar and the page. The browser
// can follow the history of a page in it only through the pages' own bridge (which
// reports every document it loads); a page without one cannot be stepped back.
import { getSystemInfoSync } from '../system'
import { isWebAddress } from './webAddress'

export interface TitleBarButton {
  type?: 'close' | string
  text?: string
  float?: 'left' | 'right'
  fontSize?: string
}

export interface NativeWebViewStyle {
  /** Pixels (a number or "Npx") from the top of the window. */
  top?: number | string
  titleBar?: {
    backgroundColor?: string
    titleColor?: string
    progressColor?: string
    autoBackButton?: boolean
    buttons?: TitleBarButton[]
  }
}

export interface NativeWebViewEvents {
  onButton(index: number): void
  onClosed(): void
}

export interface NativeWebView {
  readonly frame: HTMLIFrameElement
  canBack(): boolean
  back(): void
  close(): void
  /** A document the view shows has loaded (reported by its bridge). */
  loaded(url: string, title: string): void
}

const buttonLabel = (button: TitleBarButton) => button.text ?? (button.type === 'close' ? '×' : '')

function pixels(value: number | string | undefined): string {
  if (typeof value === 'number') return `${value}px`
  return value ?? '0px'
}

export function openNativeWebView(container: HTMLElement, url: string, style: NativeWebViewStyle, events: NativeWebViewEvents): NativeWebView {
  const bar = style.titleBar ?? {}
  const doc = container.ownerDocument
  const root = doc.createElement('div')
  root.className = 'pelmora-native-webview'
  root.style.cssText = `position:absolute;left:0;right:0;bottom:0;top:${pixels(style.top)};z-index:900;display:flex;flex-direction:column;background:#fff;pointer-events:auto`

  const titleBar = doc.createElement('div')
  titleBar.className = 'pelmora-native-webview__bar'
  // Like a phone's title bar, it leaves the status bar above it free.
  const statusBar = getSystemInfoSync().statusBarHeight
  titleBar.style.cssText = `position:relative;flex:none;height:44px;padding-top:${statusBar}px;display:flex;align-items:center;background:${bar.backgroundColor ?? '#f7f7f7'};color:${bar.titleColor ?? '#000'}`
  const title = doc.createElement('div')
  title.className = 'pelmora-native-webview__title'
  title.style.cssText = 'position:absolute;left:60px;right:60px;bottom:0;line-height:44px;text-align:center;font-size:17px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis'
  title.textContent = url
  titleBar.append(title)

  const history = [url]
  let closed = false
  const view: NativeWebView = {
    frame: doc.createElement('iframe'),
    canBack: () => !closed && history.length > 1,
    back() {
      if (!view.canBack()) return
      history.pop()
      view.frame.contentWindow?.location.replace(history[history.length - 1])
    },
    close() {
      if (closed) return
      closed = true
      root.remove()
      events.onClosed()
    },
    loaded(address, pageTitle) {
      // Only web pages enter the history that the back button replays.
      if (!isWebAddress(address)) return
      if (address !== history[history.length - 1]) history.push(address)
      title.textContent = pageTitle || address
    },
  }

  const addButton = (label: string, side: 'left' | 'right', fontSize: string, onTap: () => void, name: string) => {
    const button = doc.createElement('button')
    button.type = 'button'
    button.className = `pelmora-native-webview__${name}`
    button.textContent = label
    button.setAttribute('aria-label', name)
    button.style.cssText = `position:relative;z-index:1;border:0;background:none;color:inherit;padding:0 12px;height:44px;font-size:${fontSize};${side === 'right' ? 'margin-left:auto' : ''}`
    button.addEventListener('click', onTap)
    titleBar.append(button)
  }
  if (bar.autoBackButton) addButton('‹', 'left', '28px', () => (view.canBack() ? view.back() : view.close()), 'back')
  ;(bar.buttons ?? []).forEach((button, index) =>
    addButton(buttonLabel(button), button.float === 'left' ? 'left' : 'right', button.fontSize ?? '17px', () => events.onButton(index), button.type ?? 'button'),
  )

  const progress = doc.createElement('div')
  progress.className = 'pelmora-native-webview__progress'
  progress.style.cssText = `flex:none;height:2px;width:10%;background:${bar.progressColor ?? '#00f'};transition:width 0.4s linear`
  view.frame.style.cssText = 'flex:1;width:100%;border:0;display:block'
  view.frame.addEventListener('load', () => {
    progress.style.width = '100%'
    setTimeout(() => (progress.style.visibility = 'hidden'), 200)
  })
  view.frame.src = url
  root.append(titleBar, progress, view.frame)
  container.append(root)
  requestAnimationFrame(() => (progress.style.width = '70%'))
  return view
}

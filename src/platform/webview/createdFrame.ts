// Created views in the browser: a same-origin frame of the app package, out of sight
// when hidden. It speaks through the same frame host as placed web views, so only
// the frame itself, from the origin it was given, is heard.
import type { CreatedViewHandle, CreatedViewHost, CreatedViewStyle } from './createdViews'
import { attachFrame } from './frameHost'
import { refusedAddressLog } from './webAddress'

const length = (value: string | number | undefined): string => (typeof value === 'number' ? `${value}px` : (value ?? ''))

/** A path of the app package, as an address on the app's origin; null for anything else. */
function localAddress(path: string): string | null {
  if (!path.startsWith('/') || path.startsWith('//')) return null
  const url = new URL(path, window.location.origin)
  return url.origin === window.location.origin ? url.href : null
}

function create(path: string, id: string, style: CreatedViewStyle, deliver: (data: unknown) => void): CreatedViewHandle {
  const frame = document.createElement('iframe')
  frame.id = id
  frame.className = 'pelmora-created-view'
  frame.style.cssText = `position:absolute;left:0;width:100%;border:0;top:${length(style.top) || '0'};height:${length(style.height) || '100%'}`
  const address = localAddress(path)
  if (address === null) console.error(refusedAddressLog(path))
  let loaded = false
  const held: string[] = []
  const view = attachFrame(frame, { onMessage: (event) => deliver(event.detail.data[0]) })
  frame.addEventListener('load', () => {
    if (frame.contentWindow?.location.href === 'about:blank') return
    loaded = true
    for (const script of held.splice(0)) view.evalJS(script)
  })
  return {
    hide: () => void (frame.style.display = 'none'),
    evalJS(script) {
      if (loaded) view.evalJS(script)
      else held.push(script)
    },
    place(container) {
      ;(container ?? document.body).appendChild(frame)
      if (address !== null) frame.src = address
    },
    close() {
      held.length = 0
      view.detach()
      frame.remove()
    },
  }
}

export const createFrameViewHost = (): CreatedViewHost => ({ create })

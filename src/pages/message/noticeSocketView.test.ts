/*
 * Drives the socket view through sign-ins, sign-outs and leaving the page, and reads the effects
 * from the views recorded by the in-memory platform. Closed views stay in that record, so its
 * length counts every view built, while `open` tells how many still live.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo, reLaunch } from '@/platform'
import { memory } from '@/platform/memory'
import { createNoticeSocketView } from './noticeSocketView'

const endpoint = 'https://notice.test'
const views = () => memory.webview.created
const open = () => views().filter((view) => !view.closed)

describe('the notice socket view', () => {
  // The view is appended to a page, so a page stack has to stand before each case.
  beforeEach(async () => {
    await reLaunch('/pages/tabs/index')
    await navigateTo('/pages/message/message')
  })

  it('connects once its page has loaded, with the id as a literal, and hears only its own posts', () => {
    const onNotice = vi.fn()
    const socket = createNoticeSocketView({ endpoint, onNotice })
    // The id carries both quote kinds, a backslash, a line break and a closing script tag, so
    // plain concatenation into the script would break it.
    socket.follow({ user_id: `a'b"c\\d\n</script>` }, true)
    const [view] = views()
    // Nothing has run yet: the connect script given before loading must wait until `load`.
    expect(view).toMatchObject({ path: '/static/html/chat.html', id: 'iframe1', hidden: true, placed: true, scripts: [] })
    view.load()
    expect(view.scripts).toEqual([`onSocket(${JSON.stringify(`a'b"c\\d\n</script>`)},"https://notice.test")`])
    view.post({ type: 'message' })
    expect(onNotice).toHaveBeenCalledTimes(1)
  })

  it('closes on sign-out and builds one new view for the next sign-in; the same user keeps the view', () => {
    const socket = createNoticeSocketView({ endpoint, onNotice: () => undefined })
    socket.follow({ user_id: 'u-1' }, true)
    socket.follow({ user_id: 'u-1', name: 'again' } as never, true)
    expect(views()).toHaveLength(1)
    views()[0].load()

    // Signed out, the record stays in the store: it must not keep the socket.
    socket.follow({ user_id: 'u-1' }, false)
    // The page is told to drop its chat before the view closes; afterwards no script could reach
    // it.
    expect(views()[0].scripts.at(-1)).toBe('removeChat()')
    expect(open()).toHaveLength(0)

    socket.follow({ user_id: 'u-2' }, true)
    socket.follow({ user_id: 'u-3' }, true)
    expect(open()).toHaveLength(1)
    // One view each for u-1, u-2 and u-3; the repeated u-1 with another name added none.
    expect(views()).toHaveLength(3)
    open()[0].load()
    expect(open()[0].scripts[0]).toContain('"u-3"')

    // Signed in but without an id counts as nobody, so the view closes.
    socket.follow({}, true)
    expect(open()).toHaveLength(0)
  })

  it('closes when the centre unloads, and a closed view posts nothing more', () => {
    const onNotice = vi.fn()
    const socket = createNoticeSocketView({ endpoint, onNotice })
    socket.follow({ user_id: 'u-1' }, true)
    const [view] = views()
    socket.stop()
    expect(view.closed).toBe(true)
    view.post({ type: 'message' })
    expect(onNotice).not.toHaveBeenCalled()
  })
})

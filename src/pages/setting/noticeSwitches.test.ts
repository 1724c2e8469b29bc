/*
 * Runs the notification switches against the in-memory platform, with the real permission reader
 * and message API wired in as their callbacks. The tests set the push permission and the GET
 * reply, open the page, let pending promises finish, then compare the switches with the bodies
 * posted. Together they pin when the permission overrides the saved record and when a save may go
 * out.
 */
import { describe, expect, it } from 'vitest'
import { getMessageApi, setMessageApi } from '@/api/app'
import { readNotificationPermission } from '@/common/notificationPermission'
import { memory } from '@/platform/memory'
import { noticeSwitches } from './noticeSwitches'

const RECORD = { system: true, order: true, market: false }
const SETTING = '/user/notice-setting'

function openPage(platform: string, push: 'granted' | 'denied') {
  memory.system.device = { platform }
  memory.permissions.states.push = push
  const page = noticeSwitches({
    readOs: () => readNotificationPermission(),
    load: () => getMessageApi().then((r) => r.data),
    // The rejection is swallowed here, so a failed save cannot surface as an unhandled rejection.
    save: (setting) => void setMessageApi(setting).catch(() => undefined),
  })
  // Shown, then mounted.
  page.show()
  page.mount()
  return page
}

const posted = () => memory.network.requests.filter((r) => r.method === 'POST' && r.path === SETTING).map((r) => r.data)
const switches = (page: ReturnType<typeof noticeSwitches>) => {
  const { system, order, market } = page.state
  return { system, order, market }
}
/**
 * A zero timeout fires after the promise callbacks already queued, which lets a routed reply reach
 * the page first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('notification switches at the first showing', () => {
  // With the permission off on android or ios, a successful read leads to one post turning the
  // three switches off. On windows a denied push still counts as on, so the record is shown and
  // nothing is posted. After a failed read nothing is posted, whatever the permission.
  it.each([
    ['android', 'granted', 'ok', RECORD, [], true],
    ['android', 'denied', 'ok', { system: false, order: false, market: false }, [{ system: false, order: false, market: false }], false],
    ['ios', 'denied', 'ok', { system: false, order: false, market: false }, [{ system: false, order: false, market: false }], false],
    ['windows', 'denied', 'ok', RECORD, [], true],
    ['android', 'granted', 'fail', { system: false, order: false, market: false }, [], true],
    ['android', 'denied', 'fail', { system: false, order: false, market: false }, [], false],
  ] as const)('%s with push %s and a read that answers %s: switches %j, posts %j', async (platform, push, read, shown, posts, notifyOn) => {
    memory.network.route('GET', SETTING, read === 'ok' ? { data: RECORD } : { statusCode: 500, data: { message: 'busy' } })
    memory.network.route('POST', SETTING, { data: {} })
    const page = openPage(platform, push)
    await settle()
    expect(switches(page)).toEqual(shown)
    expect(page.state.notifyOn).toBe(notifyOn)
    expect(posted()).toEqual(posts)
  })

  // Holding the reply separates the two effects: the switches are off at once, but the post waits
  // for the read.
  it('with the permission off and a slow read, posts all off only after the read, whatever the record says', async () => {
    const read = memory.network.hold('GET', SETTING)
    memory.network.route('GET', SETTING, { data: { system: true, order: true, market: true } })
    memory.network.route('POST', SETTING, { data: {} })
    const page = openPage('android', 'denied')
    expect(switches(page)).toEqual({ system: false, order: false, market: false })
    await read.arrived
    await settle()
    expect(posted()).toEqual([])
    read.release()
    await settle()
    expect(switches(page)).toEqual({ system: false, order: false, market: false })
    expect(posted()).toEqual([{ system: false, order: false, market: false }])
  })
})

describe('notification switches after the first showing', () => {
  it('taps save only after a successful read; off asks first and only "暂不开启" saves', async () => {
    memory.network.route('GET', SETTING, { data: RECORD })
    memory.network.route('POST', SETTING, { data: {} })
    const page = openPage('android', 'granted')
    page.ask('market', true) // before the read answered: ignored
    await settle()
    expect(posted()).toEqual([])
    page.ask('market', true)
    // The post carries the whole setting, so the tapped switch is merged with the values just
    // read.
    expect(posted()).toEqual([{ system: true, order: true, market: true }])
    page.ask('order', false)
    // Turning a switch off merely opens the question; the switch changes in confirmOff, while
    // keepOn leaves it on.
    expect(page.state.confirming).toBe('order')
    page.keepOn()
    expect(page.state.order).toBe(true)
    page.ask('order', false)
    page.confirmOff()
    expect(switches(page)).toEqual({ system: true, order: false, market: true })
    // Two posts in total: market turned on and order turned off. The question answered with keepOn
    // sent none.
    expect(posted()).toHaveLength(2)
  })

  it('follows a changed OS state at a later showing and saves it; the same state again changes nothing', async () => {
    memory.network.route('GET', SETTING, { data: RECORD })
    memory.network.route('POST', SETTING, { data: {} })
    const page = openPage('android', 'denied')
    await settle()
    memory.permissions.states.push = 'granted'
    page.show()
    // Market comes on too, though the record has it off: a permission change moves the three
    // switches together.
    expect(switches(page)).toEqual({ system: true, order: true, market: true })
    page.show()
    expect(posted()).toEqual([
      { system: false, order: false, market: false },
      { system: true, order: true, market: true },
    ])
  })

  it('after a failed read posts nothing, follows the OS on screen, and reads again at the next showing', async () => {
    memory.network.route('GET', SETTING, { statusCode: 500, data: { message: 'busy' } })
    memory.network.route('POST', SETTING, { data: {} })
    const page = openPage('android', 'granted')
    await settle()
    // No successful read has happened yet, so this tap must not save.
    page.ask('system', true)
    memory.permissions.states.push = 'denied'
    page.show()
    await settle()
    expect(switches(page)).toEqual({ system: false, order: false, market: false })
    expect(posted()).toEqual([])
    memory.network.route('GET', SETTING, { data: RECORD })
    page.show()
    await settle()
    // One read for each of the three showings, since the first two failed. The third succeeds with
    // the permission still denied, and that releases the single post with everything off.
    expect(memory.network.requestsTo(SETTING).filter((r) => r.method === 'GET')).toHaveLength(3)
    expect(posted()).toEqual([{ system: false, order: false, market: false }])
  })
})

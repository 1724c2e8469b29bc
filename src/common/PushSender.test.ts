import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, reLaunch } from '@/platform'
import { memory } from '@/platform/memory'
import type { UserInfo } from '@/api/types/userInfo'
import { aliasAttempts, PushSender } from './PushSender'

const user = { user_id: 'u42' } as unknown as UserInfo
const routes = () => getCurrentPages().map((page) => page.route)
const aliasRequests = () => memory.push.state.calls.filter((call) => call.op === 'setAlias').length

describe('PushSender', () => {
  beforeEach(async () => {
    vi.useFakeTimers()
    await reLaunch('/pages/tabs/index')
  })
  afterEach(() => void vi.useRealTimers())

  const settle = <T>(promise: Promise<T>) => vi.runAllTimersAsync().then(() => promise)

  it('registers the user id as the alias and deletes it without waiting', async () => {
    const sender = new PushSender()
    expect(await settle(sender.buildSender(user))).toBe('u42')
    expect(memory.push.state).toMatchObject({ started: true, alias: 'u42' })

    expect(sender.clearSender()).toBe('')
    expect(memory.push.state.calls.at(-1)).toEqual({ op: 'deleteAlias' })
  })

  it('asks again while the alias request times out, and stops at the bound', async () => {
    memory.push.timeOutAliasRequests(2)
    expect(await settle(new PushSender().buildSender(user))).toBe('u42')
    expect(aliasRequests()).toBe(3)

    memory.push.timeOutAliasRequests(100)
    expect(await settle(new PushSender().buildSender(user))).toBeUndefined()
    expect(aliasRequests()).toBe(3 + aliasAttempts)
  })

  it('settles overlapping registrations with one reply and keeps its listeners single', async () => {
    const sender = new PushSender()
    const [first, second] = await settle(Promise.all([sender.buildSender(user), sender.buildSender(user)]))
    expect([first, second]).toEqual(['u42', 'u42'])
    await settle(new PushSender().buildSender(user))
    expect(memory.push.state).toMatchObject({ aliasListeners: 1, notificationListeners: 1 })

    memory.push.tap({ type: 'ORDER_PAY', uri: 'O7' })
    await vi.runAllTimersAsync()
    expect(routes()).toEqual(['pages/tabs/index', 'pages/order/order-detail'])
    expect(getCurrentPages()[1].query).toEqual({ id: 'O7' })
  })

  it('routes only taps, and only of known types', async () => {
    await settle(new PushSender().buildSender(user))
    memory.push.deliver({ notificationEventType: 'notificationArrived', extras: { type: 'COUPON_EXPIRE' } })
    memory.push.tap({ type: 'SOMETHING_NEW', uri: 'x' })
    await vi.runAllTimersAsync()
    expect(routes()).toEqual(['pages/tabs/index'])
  })
})

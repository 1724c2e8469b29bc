/*
 * Mounts the root component on the in-memory platform, fires launch, show and error events at it,
 * and reads the effects from the recorded requests, push calls, page stack and files. Tests that
 * need stored texts or replies set them before `launchApp`, because launching starts the first
 * profile request. The listeners and the cookie sit on shared objects, so they are cleared after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { eventBus } from '@/common/eventBus'
import { Gero } from '@/common/gero'
import { getCurrentPages, reLaunch, setLaunchArguments } from '@/platform'
import { memory } from '@/platform/memory'
import { createAppStore } from '@/store'
import App from './App.vue'

const profile = { user_id: 'u-7', name: 'Ann', head_url: '' }

/**
 * Mounting comes before the launch event, so whatever hooks the component registers during setup
 * are there to receive it. The store is returned so a test can dispatch to the same one the App
 * uses.
 */
function launchApp() {
  const store = createAppStore()
  mount(App, { global: { plugins: [store] } })
  memory.app.launch({ path: 'pages/tabs/index', query: {} })
  return store
}

/**
 * The log keeps growing within a test, so a count includes earlier calls: the second sign-in below
 * gives 2 for `setAlias`, not 1.
 */
const calls = (op: string) => memory.push.state.calls.filter((call) => call.op === op).length

describe('App', () => {
  afterEach(() => {
    eventBus.$off('loginExpired')
    eventBus.$off('userInfoReady')
    Gero.setCookie(null)
  })

  it('restores the session before the first profile request and keeps the push alias in step with it', async () => {
    // Storage holds JSON texts, which is why the flag is 'false' and the two session strings are
    // stringified first.
    memory.storage.texts.set('loginExpired', 'false')
    memory.storage.texts.set('cookie', JSON.stringify('MARLOSESSION=s-1'))
    memory.storage.texts.set('vandorCookie', JSON.stringify('tok-1'))
    memory.network.route('GET', '/user/profile', { data: profile })
    memory.network.route('GET', '/user/extendInfo', { data: {} })
    memory.network.route('GET', '/user/cart', { data: [] })
    const store = launchApp()

    await vi.waitFor(() => expect(memory.push.state.alias).toBe('u-7'))
    // The plugin holds the alias at once and answers a turn later; the App keeps it from that answer.
    await new Promise((resolve) => setTimeout(resolve, 0))
    // Index 0 matters: a request sent before the restore finished would carry neither header. The
    // cookie text "MARLOSESSION=s-1" arrives split into a header name and its value.
    expect(memory.network.requestsTo('/user/profile')[0].header).toMatchObject({ MARLOSESSION: 's-1', token: 'tok-1' })
    expect(memory.system.orientationLocks).toEqual(['portrait-primary'])

    // Two 401s in a row: the alias goes once.
    eventBus.$emit('loginExpired', true)
    eventBus.$emit('loginExpired', true)
    await vi.waitFor(() => expect(store.state.global.loginExpired).toBe(true))
    expect(calls('deleteAlias')).toBe(1)

    // The next sign-in registers it again.
    store.commit('global/setLoginExpired', false)
    await store.dispatch('global/getUserInfo')
    await vi.waitFor(() => expect(calls('setAlias')).toBe(2))
    expect(memory.push.state.alias).toBe('u-7')
  })

  it('sends no session with the first profile request when nothing is stored', async () => {
    memory.network.route('GET', '/user/profile', { statusCode: 401, data: { message: '未登录' } })
    launchApp()
    await vi.waitFor(() => expect(memory.network.requestsTo('/user/profile')).toHaveLength(1))
    const header = memory.network.requestsTo('/user/profile')[0].header
    expect(header).not.toHaveProperty('token')
    expect(header).not.toHaveProperty('MARLOSESSION')
    expect(header).not.toHaveProperty('cookie')
  })

  it('opens the goods detail of a launch link once, 10 ms after coming to the foreground', async () => {
    await reLaunch('/pages/tabs/index')
    launchApp()
    vi.useFakeTimers()
    // The link's path "/mercari/m1" reaches the detail page as "mercari/m1", without its leading
    // slash.
    setLaunchArguments('pelmora://item?path=/mercari/m1')
    memory.app.show()
    // The timer has not run yet, so the stack still holds just the tab page.
    expect(getCurrentPages()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(10)
    // The launch arguments are unchanged here; a second page would mean the same link was handled
    // twice.
    memory.app.show()
    await vi.advanceTimersByTimeAsync(10)
    vi.useRealTimers()
    await vi.waitFor(() => expect(getCurrentPages().map((p) => [p.route, p.query])).toEqual([
      ['pages/tabs/index', {}],
      ['pages/goods/detail', { path: 'mercari/m1' }],
    ]))
  })

  it('writes an uncaught error to the local log', async () => {
    launchApp()
    memory.app.error(new TypeError('boom'))
    await vi.waitFor(() => expect(memory.files.texts.get('tessik.log')).toContain('TypeError'))
  })
})

/*
 * Tests the page stack through the public navigation functions, without rendering anything. Two
 * things are checked: the stack as `getCurrentPages` reports it, and the order of lifecycle events
 * in the navigator's log. Events are logged when they are sent, so they appear here although no
 * page component ever attaches. Each test begins with a relaunch, which leaves a single page
 * whatever was open before.
 */
import { describe, expect, it } from 'vitest'
import { memory } from '../memory'
import { getCurrentPages, navigateBack, navigateTo, reLaunch, redirectTo, switchTab } from './index'

const routes = () => getCurrentPages().map((page) => page.route)
/**
 * Shortens a record to the last part of its route: a show of "pages/tabs/index" reads
 * "index:show".
 */
const events = () => memory.navigation.lifecycle.map(({ route, event }) => `${route.split('/').pop()}:${event}`)

describe('page stack', () => {
  it('opens, replaces and steps back through pages, clamping a long step at the first page', async () => {
    await reLaunch('/pages/tabs/index')
    await navigateTo('/pages/setting/setting')
    await navigateTo('/pages/setting/about?from=setting')
    expect(routes()).toEqual(['pages/tabs/index', 'pages/setting/setting', 'pages/setting/about'])
    expect(getCurrentPages()[2].query).toEqual({ from: 'setting' })

    await redirectTo('/pages/setting/help')
    expect(routes()).toEqual(['pages/tabs/index', 'pages/setting/setting', 'pages/setting/help'])

    // Three pages are open, so the five steps are cut to two and the first page stays.
    await navigateBack(5)
    expect(routes()).toEqual(['pages/tabs/index'])
  })

  // Each call is turned down before anything is hidden or opened, which is why the stack must come
  // out the same, ids included.
  it.each([
    ['navigateTo', navigateTo, '/pages/nowhere', 'navigateTo:fail page "pages/nowhere" is not found'],
    ['navigateTo', navigateTo, '/pages/tabs/cart', 'navigateTo:fail can not navigateTo a tabbar page "pages/tabs/cart", use switchTab'],
    ['redirectTo', redirectTo, '/pages/tabs/me', 'redirectTo:fail can not redirectTo a tabbar page "pages/tabs/me", use switchTab'],
    ['switchTab', switchTab, '/pages/setting/about', 'switchTab:fail can not switch to no-tabBar page "pages/setting/about"'],
    ['reLaunch', reLaunch, '/pages/goods/detail/x', 'reLaunch:fail page "pages/goods/detail/x" is not found'],
  ])('%s %s opens nothing and rejects', async (_call, call, url, errMsg) => {
    await reLaunch('/pages/tabs/index')
    await navigateTo('/pages/goods/detail?path=a')
    const before = getCurrentPages()
    await expect(call(url)).rejects.toEqual({ errMsg })
    expect(getCurrentPages()).toEqual(before)
  })

  it('relaunch leaves one page, with every earlier page unloaded', async () => {
    await reLaunch('/pages/tabs/index')
    await switchTab('/pages/tabs/cart')
    await navigateTo('/pages/order/order-list')
    // Emptied in place, since this is the very array the navigator writes to; a new array would
    // receive no events.
    memory.navigation.lifecycle.length = 0
    await reLaunch('/pages/login/login?from=expired')
    expect(getCurrentPages()).toMatchObject([{ route: 'pages/login/login', query: { from: 'expired' } }])
    // The stack unloads from the top down, then the index tab that was alive off the stack; only
    // after that does the new page load.
    expect(events()).toEqual(['order-list:unload', 'cart:unload', 'index:unload', 'login:load', 'login:show'])
  })

  it('switching tabs closes the pages above and keeps each tab page alive', async () => {
    await reLaunch('/pages/tabs/index')
    const home = getCurrentPages()[0].id
    await switchTab('/pages/tabs/me')
    await navigateTo('/pages/setting/setting')
    await navigateTo('/pages/setting/about')
    memory.navigation.lifecycle.length = 0
    await switchTab('/pages/tabs/index')
    // The same id proves that the first tab page came back and no new one was made.
    expect(getCurrentPages()).toEqual([{ id: home, route: 'pages/tabs/index', query: {} }])
    // the covered "me" tab was hidden already: no second hide, and the home tab is shown, not loaded again
    expect(events()).toEqual(['about:unload', 'setting:unload', 'index:show'])
  })

  it('the back key on the first page keeps the app where it is; a call to go back rejects', async () => {
    await reLaunch('/pages/tabs/index')
    await memory.navigation.pressBack()
    expect(routes()).toEqual(['pages/tabs/index'])
    // Both steps back meet the same single page; only the `from` value decides between staying
    // quietly and rejecting.
    await expect(navigateBack()).rejects.toEqual({ errMsg: 'navigateBack:fail cannot go back from the first page' })
  })

  it('hides the page it covers and shows it again on return', async () => {
    await reLaunch('/pages/tabs/class')
    await navigateTo('/pages/search/search')
    await memory.navigation.pressBack()
    // The log is not emptied in this test, so it matches only with a fresh navigator: a page left
    // from before would put its unload first.
    expect(events()).toEqual(['class:load', 'class:show', 'class:hide', 'search:load', 'search:show', 'search:unload', 'class:show'])
  })
})

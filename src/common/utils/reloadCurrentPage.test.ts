/*
 * Drives the blank-page recovery against the in-memory platform, with fake timers for the answer
 * window and the page stack as the result. Each test starts from a stack holding the index page
 * alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateTo, reLaunch } from '@/platform'
import { memory } from '@/platform/memory'
import { navigationService } from '@/platform/navigation'
import { reloadCurrentPage } from './reloadCurrentPage'

const tabPage = { route: 'pages/tabs/class', query: { data: 'x1' } }
/**
 * A promise that never settles stands for a blank view: the answered flag stays false until the
 * timer fires.
 */
const silentView = () => vi.spyOn(navigationService.get(), 'queryRect').mockReturnValue(new Promise(() => undefined))

// The relaunch is awaited before the timers are faked, so it cannot hang on a frozen clock.
beforeEach(async () => {
  await reLaunch('/pages/tabs/index')
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

const routes = () => getCurrentPages().map((page) => `${page.route}?${new URLSearchParams(page.query as Record<string, string>)}`)

describe('reloadCurrentPage', () => {
  it.each([
    ['relaunches at the page', { route: 'pages/tabs/class', query: { data: 'x1' } }, true, ['pages/tabs/class?data=x1']],
    ['replaces the page', { route: '/pages/hot-list/hot-list', query: {} }, false, ['pages/tabs/index?', 'pages/hot-list/hot-list?']],
  ])('on iOS %s when the view does not answer within 600 ms', async (_, page, relaunch, stack) => {
    await navigateTo('/pages/setting/help')
    memory.system.device.platform = 'ios'
    silentView()
    reloadCurrentPage(page, relaunch)
    // One millisecond short of the 600 ms window, so nothing may have moved yet.
    await vi.advanceTimersByTimeAsync(599)
    expect(routes()).toEqual(['pages/tabs/index?', 'pages/setting/help?'])
    await vi.advanceTimersByTimeAsync(1)
    await vi.waitFor(() => expect(routes()).toEqual(stack))
  })

  it('does nothing when the view answers, or on other systems', async () => {
    memory.system.device.platform = 'ios'
    reloadCurrentPage(tabPage)
    memory.system.device.platform = 'android'
    silentView()
    // The view is silent here too, but the platform check returns before any query or timer.
    reloadCurrentPage(tabPage)
    await vi.advanceTimersByTimeAsync(1000)
    expect(routes()).toEqual(['pages/tabs/index?'])
  })
})

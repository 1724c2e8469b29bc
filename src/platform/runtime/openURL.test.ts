/*
 * Runs openURL against the in-memory runtime and checks both when `fail` fires and what the state
 * records.
 */
import { expect, it, vi } from 'vitest'
import { memory } from '@/platform/memory'
import { openURL } from './index'

it('opens a link in an installed app, fails after the call for a missing one, and records every call', async () => {
  // The list starts empty, so without this line the first call would fail too.
  memory.runtime.state.installedPackages = ['com.sina.weibo']
  const fail = vi.fn()
  openURL('sinaweibo://userinfo?uid=1', { appPackage: 'com.sina.weibo', fail })
  openURL('mqqapi://card/show_pslcard?uin=2', { appPackage: 'com.tencent.mobileqq', fail })
  openURL('https://www.douban.com/people/x/')
  // The missing app's failure is queued with setTimeout, so it cannot have run yet.
  expect(fail).not.toHaveBeenCalled()
  await vi.waitFor(() => expect(fail).toHaveBeenCalledTimes(1))
  expect(memory.runtime.state.opened).toEqual(['sinaweibo://userinfo?uid=1', 'https://www.douban.com/people/x/'])
  expect(memory.runtime.state.openings).toEqual([
    { url: 'sinaweibo://userinfo?uid=1', appPackage: 'com.sina.weibo', opened: true },
    { url: 'mqqapi://card/show_pslcard?uin=2', appPackage: 'com.tencent.mobileqq', opened: false },
    { url: 'https://www.douban.com/people/x/', opened: true },
  ])
})

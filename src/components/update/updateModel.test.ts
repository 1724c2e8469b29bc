/*
 * Mounts the update component on the in-memory platform and follows what a user would meet: the
 * popup, toasts, the tab bar, downloads and installs. Tests go through `check`, which routes the
 * reply, mounts, runs `init()` and lets pending promises settle; the failed check does these steps
 * by hand. A test then reads `popup()` at once to prove nothing appeared, or awaits `shown()`. The
 * memory platform, and a store when one is passed on, carry state from one check to the next, so
 * later expectations in a test build on earlier ones.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { ReleaseRecord } from '@/api/types/app'
import { updateHosts } from '@/config/update'
import { memory } from '@/platform/memory'
import { createAppStore } from '@/store'
import updateModel from './updateModel.vue'

/**
 * Taken from the configured hosts, so packages under it meet the updater's host rule in whichever
 * environment the tests run.
 */
const site = `https://${updateHosts[0]}`
/**
 * The running app has code 1629, so `versionCode` sets the gap: 1630 is one behind, 1639 is ten.
 * `extra` replaces whole top-level fields, so an `androidPkg` given there must bring both its
 * address and its size.
 */
const release = (versionCode: number, extra: Partial<ReleaseRecord> = {}): ReleaseRecord => ({
  versionCode,
  version: `v${versionCode}`,
  info: ['新功能', '修复问题'],
  androidPkg: { url: `${site}/download/pelmora.apk`, size: 38.6 },
  iosPkg: { url: '', size: 41.2 },
  installUrls: { androidLocal: `${site}/download/pelmora.apk`, iosAppleStore: 'https://apps.example/id1' },
  forceInstall: 0,
  ...extra,
})

/**
 * The route has to exist before `init()`, which sends the request. Pass a `store` to keep what an
 * earlier check put off; otherwise each call starts with a new one.
 */
async function check(record: ReleaseRecord, source = 'index', store = createAppStore()) {
  memory.network.route('GET', '/app/last-release', { data: record })
  const wrapper = mount(updateModel, { props: { source }, global: { plugins: [store] }, attachTo: document.body })
  await (wrapper.vm as unknown as { init(): Promise<void> }).init()
  await flushPromises()
  const popup = () => wrapper.find('[data-update-popup]')
  // The popup's own code loads on first use.
  const shown = () => vi.waitFor(() => expect(popup().exists()).toBe(true)).then(popup)
  return { wrapper, store, popup, shown }
}
/** A store where the user put off the release being offered, as storage holds it. */
async function putOffStore() {
  const store = createAppStore()
  await store.dispatch('app/setUpdateVersion', true)
  // Must be the same code as the release offered later, since putting off counts for one release
  // only.
  await store.dispatch('app/setLastVersion', release(1639))
  await flushPromises()
  return store
}
const toasts = () => memory.feedback.toasts.map((t) => t.title)

describe('updateModel', () => {
  it('offers an optional update, and "暂不更新" puts it off for that release only', async () => {
    const { wrapper, store, shown } = await check(release(1630))
    expect(memory.network.requestsTo('/app/last-release')[0].data).toEqual({ versionCode: 1629 })
    // The size follows the title directly: 38.6 is shown as "38.60M".
    expect((await shown()).text()).toContain('发现新版本38.60M')
    expect((await shown()).text()).toContain('版本：v1630')
    expect(memory.tabBar.hidden).toBe(true)

    await wrapper.find('.update__button--left').trigger('click')
    await flushPromises()
    expect(memory.tabBar.hidden).toBe(false)
    expect(store.state.app.updateVersionFlag).toBe(true)
    expect(memory.storage.texts.get('lastVersion')).toContain('"versionCode":1630')

    // Put off: the same release stays quiet, another one asks again.
    expect((await check(release(1630), 'index', store)).popup().exists()).toBe(false)
    expect((await (await check(release(1631), 'index', store)).shown()).text()).toContain('暂不更新')
  })

  it('says the app is up to date only on the about page', async () => {
    await check(release(1629))
    // The default source, "index", stays silent when there is nothing new.
    expect(toasts()).toEqual([])
    await check(release(1629), 'about')
    expect(toasts()).toEqual(['已是最新版本'])
  })

  it('forces the update ten versions behind, even when put off, and downloads the installer and installs it', async () => {
    // 1639 - 1629 = 10 reaches `forcedGap`, so the put-off mark no longer holds the prompt back.
    const { wrapper, popup, shown } = await check(release(1639), 'index', await putOffStore())
    await shown()
    expect(wrapper.find('.update__button--left').exists()).toBe(false)
    memory.network.route('GET', '/download/pelmora.apk', { data: 'apk bytes' })
    await wrapper.find('.update__button--right').trigger('click')
    await flushPromises()
    expect(memory.network.requestsTo('/download/pelmora.apk')[0].timeout).toBe(30000)
    expect(popup().find('.update__progress').attributes('style')).toContain('width: 100%')
    expect(memory.runtime.state.installs).toHaveLength(1)
    // The last toast can come after the promises have settled, so the list is polled.
    await vi.waitFor(() => expect(toasts()).toEqual(['正在安装文件', '应用资源更新完成！']))
  })

  it('offers to download again after a failed download, and shows the installer failure', async () => {
    const { wrapper, shown } = await check(release(1630, { forceInstall: 1 }))
    await shown()
    const right = () => wrapper.find('.update__button--right')
    // A 404 counts as a failed download even though it has a body.
    memory.network.route('GET', '/download/pelmora.apk', { statusCode: 404, data: 'gone' })
    await right().trigger('click')
    await flushPromises()
    expect(right().text()).toBe('重新下载')

    // Routing the same path again replaces the 404, so the retry gets its file.
    memory.network.route('GET', '/download/pelmora.apk', { data: 'apk bytes' })
    memory.runtime.failNextInstall({ code: -5, message: '安装包无效' })
    await right().trigger('click')
    await flushPromises()
    expect(right().text()).toBe('立即安装')
    await vi.waitFor(() => expect(toasts()).toEqual(['下载文件失败', '正在安装文件', '安装文件失败[-5]:安装包无效']))

    await right().trigger('click')
    await flushPromises()
    // The failed attempt is counted too: one failure and one repeat make two.
    expect(memory.runtime.state.installs).toHaveLength(2)
  })

  it('opens the store page on iOS', async () => {
    // Set before the check, because the platform decides which package and button action apply.
    memory.system.device = { platform: 'ios' }
    const { wrapper, shown } = await check(release(1630))
    await shown()
    await wrapper.find('.update__button--right').trigger('click')
    expect(memory.runtime.state.opened).toEqual(['https://apps.example/id1'])
    expect(wrapper.find('.update__button--right').text()).toBe('立即更新')
  })

  it('updates resources silently only over https from an update host', async () => {
    memory.network.route('GET', '/download/p.wgt', { data: 'wgt bytes' })
    // `forceInstall` is 1 here, yet no popup appears: the resource package rule comes before the
    // forced prompt.
    const silent = await check(release(1630, { forceInstall: 1, androidPkg: { url: `${site}/download/p.wgt`, size: 2 } }))
    expect(silent.popup().exists()).toBe(false)
    expect(memory.runtime.state.installs).toHaveLength(1)

    const plain = await check(release(1630, { androidPkg: { url: `http://${updateHosts[0]}/download/p.wgt`, size: 2 } }))
    await plain.shown()
    // Still the one install from the https package; the http one only led to a prompt.
    expect(memory.runtime.state.installs).toHaveLength(1)
  })

  it('ends a failed check without a word', async () => {
    memory.network.route('GET', '/app/last-release', { statusCode: 500, data: { message: 'down' } })
    // Mounted without `check` so that the promise of `init()` itself can be examined. The about
    // page is the source that does report results, which makes its silence here meaningful.
    const wrapper = mount(updateModel, { props: { source: 'about' }, global: { plugins: [createAppStore()] } })
    await expect((wrapper.vm as unknown as { init(): Promise<void> }).init()).resolves.toBeUndefined()
    expect(toasts()).toEqual([])
  })
})

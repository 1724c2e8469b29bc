/*
 * Runs `useHomeContent` in a mounted component against the in-memory platform and checks which
 * replies reach the state, the store, the cache and the paged list. `serve` answers the five home
 * requests with data whose ids end in a round's name, so an assertion can tell which load won.
 * `host` then mounts the composable and hands back spies in place of a real list. Routes must be
 * set before `up` is called, and `flushPromises` must run before the results are read.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { PagedListApi } from '@/platform'
import { memory } from '@/platform/memory'
import { createAppStore } from '@/store'
import { homeDefaultBanners } from './homeRules'
import { useHomeContent } from './useHomeContent'

const banner = (id: string, backgroundColor: string) => ({ _id: id, id, positionArea: 'BANNER', imageUrl: `${id}.png`, navigateUrl: `https://x/${id}`, backgroundColor })
const tile = (path: string) => ({ path, thumbnail: '', displayTitle: path, displayPrice: 1, platform: 'RAKUTEN' })

function serve(round: string) {
  memory.network.route('GET', '/marketing/banner', { data: [banner(`b-${round}`, '#111111')] })
  memory.network.route('GET', '/marketing/ranking', { data: { docs: [{ path: `r-${round}`, display: '', price: 1, thumbnail: '' }] } })
  memory.network.route('GET', '/marketing/topic', { data: [] })
  memory.network.route('GET', '/meta/entry/index-show', { data: [{ _id: `e-${round}`, displayName: '', type: 'CATEGORY', sort: 1 }] })
  memory.network.route('GET', '/item/suggest', { data: [tile(`f-${round}`)] })
}

function host() {
  const store = createAppStore()
  // Assigned inside `setup`, which `mount` runs synchronously, so it is set by the time `host`
  // returns it.
  let content!: ReturnType<typeof useHomeContent>
  mount(
    defineComponent({
      setup() {
        content = useHomeContent({ defaults: homeDefaultBanners, cached: true })
        return () => h('div')
      },
    }),
    { global: { plugins: [store] } },
  )
  // `satisfies` checks the stubs against the list's interface but keeps their mock types, which
  // the call assertions need.
  const list = { endSuccess: vi.fn(), endErr: vi.fn(), reset: vi.fn(), scrollTo: vi.fn(), lockUp: vi.fn(), lockDown: vi.fn() } satisfies PagedListApi
  return { store, content, state: content.state, list }
}

describe('home content', () => {
  it('applies and caches only the newest round: replies of a round a reload superseded are dropped', async () => {
    serve('old')
    const { store, content, state, list } = host()
    // These two requests of the first round stay unanswered until they are released below, after
    // the second round has finished.
    const oldBanners = memory.network.hold('GET', '/marketing/banner')
    const oldFeed = memory.network.hold('GET', '/item/suggest')
    content.up(1, list)
    // The routes change only once the first banner request is out, so that request surely belongs
    // to the old round.
    await oldBanners.arrived
    serve('new')
    // Page 1 again starts a new round, which makes the first one stale while its replies are still
    // pending.
    content.up(1, list)
    await flushPromises()
    expect(state.feed.map((t) => t.path)).toEqual(['f-new'])
    expect(state.banners.map((b) => b._id)).toEqual(['b-new'])
    expect(store.state.banner.banner._id).toBe('b-new')

    // Both late replies succeed, so nothing but the round check can keep them out of the state.
    oldBanners.release({ data: [banner('b-old', '#222222')] })
    oldFeed.release({ data: [tile('f-old')] })
    await flushPromises()
    expect(state.banners.map((b) => b._id)).toEqual(['b-new'])
    expect(state.feed.map((t) => t.path)).toEqual(['f-new'])
    expect(memory.storage.texts.get('banners')).toContain('b-new')
    expect(memory.storage.texts.get('suggest')).toContain('f-new')
    // The stale feed load returns before it reaches the list; without that, one list would be told
    // twice that its page ended.
    expect(list.endSuccess).toHaveBeenCalledTimes(1)
    expect(list.endSuccess).toHaveBeenCalledWith(1, true)
  })

  it('falls back to the cached lists on a network error, with the network toast, and appends nothing on a later page', async () => {
    serve('online')
    const online = host()
    online.content.up(1, online.list)
    await flushPromises()

    memory.network.route('GET', '/marketing/banner', { fail: 'connection' })
    memory.network.route('GET', '/marketing/ranking', { fail: 'connection' })
    memory.network.route('GET', '/marketing/topic', { fail: 'connection' })
    memory.network.route('GET', '/meta/entry/index-show', { fail: 'connection' })
    memory.network.route('GET', '/item/suggest', { fail: 'connection' })
    // This host starts with empty lists, so what it shows after the failures can come only from
    // what the first host cached.
    const { store, content, state, list } = host()
    content.up(1, list)
    await flushPromises()
    // Five requests fail but one toast appears: the sections swallow their rejections, and the
    // feed alone passes its failure to the network error handler.
    expect(memory.feedback.toasts.map((t) => t.title)).toEqual(['网络错误，请检查网络或稍后重试'])
    expect(state.banners.map((b) => b._id)).toEqual(['b-online'])
    expect(store.state.banner.banner.backgroundColor).toBe('#111111')
    expect(state.rankings.map((r) => r.path)).toEqual(['r-online'])
    expect(state.entries.map((e) => e._id)).toEqual(['e-online'])
    // The failed entry request never clears `hot`; applying the cached entries does.
    expect(state.skeleton).toEqual({ hot: false, recommend: false })
    expect(state.feed.map((t) => t.path)).toEqual(['f-online'])
    expect(list.endSuccess).toHaveBeenLastCalledWith(1, true)

    // Page 2 sets `form.page` to 1, so no new round starts. The cached goods stand in for the
    // first page alone; here the feed becomes empty and the list hears a length of 0.
    content.up(2, list)
    await flushPromises()
    expect(state.feed).toEqual([])
    expect(list.endSuccess).toHaveBeenLastCalledWith(0, true)
    expect(list.endErr).not.toHaveBeenCalled()
  })

  it('shows the default banner and the error state on any other feed failure, and caches nothing', async () => {
    serve('x')
    // A 500 is an answer from the server, not a lost connection, so the cache is not used.
    memory.network.route('GET', '/item/suggest', { statusCode: 500, data: { message: '服务器开小差了' } })
    const { store, content, state, list } = host()
    content.up(1, list)
    await flushPromises()
    // The feed's failure overwrites `state.banners` directly, after the section load had put b-x
    // there.
    expect(state.banners.map((b) => b._id)).toEqual(['qd001'])
    // The header keeps the colour of the banner the section load put on screen.
    expect(store.state.banner.banner._id).toBe('b-x')
    expect(list.endErr).toHaveBeenCalledTimes(1)
    // Needs storage that starts without this key, since the tests above write it. The other lists
    // loaded, so their keys are not checked.
    expect(memory.storage.texts.has('suggest')).toBe(false)
    expect(memory.feedback.toasts).toEqual([])
  })
})

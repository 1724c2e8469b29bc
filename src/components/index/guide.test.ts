/*
 * Tests the guide's decision as a plain table, then the mounted guide with its timers, tab bar,
 * stored id and link. `start` fills storage and the network route before mounting, since the guide
 * asks for its record on its own. Cases that move the clock switch to fake timers before `start`,
 * so that the guide's timers are created on the fake clock. `shows()` lists the visibility changes
 * emitted so far, in order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { FakeAnswer } from '@/platform/network/fakeServer'
import { getCurrentPages } from '@/platform'
import { memory } from '@/platform/memory'
import { createAppStore } from '@/store'
import guide from './guide.vue'
import { decideGuide } from './guideDecision'

async function start(answer: FakeAnswer, storedId?: string) {
  // Storage holds JSON text, so the id is written with its quotes, the same form the guide case
  // expects back as `"g9"`.
  if (storedId) memory.storage.texts.set('guideId', JSON.stringify(storedId))
  memory.network.route('GET', '/marketing/guide_page', answer)
  // Created after storage is filled, so that the store can start with the stored id.
  const store = createAppStore()
  const wrapper = mount(guide, { global: { plugins: [store] } })
  await flushPromises()
  const shows = () => wrapper.emitted('changeShow')?.map((e) => e[0]) ?? []
  return { wrapper, store, shows, skip: () => wrapper.find('[data-guide-skip]') }
}

afterEach(() => {
  vi.useRealTimers()
})

describe('guide decisions', () => {
  // The single-picture check comes before the comparison of ids, which is why a splash is shown
  // again with its id stored while a seen multi-page guide is not.
  it.each([
    ['splash', { _id: 's1', pic: ['a.png'] }, undefined, 'splash'],
    ['splash, even when its id is stored', { _id: 's1', pic: ['a.png'] }, 's1', 'splash'],
    ['new multi-page guide', { _id: 'g2', pic: ['a.png', 'b.png'] }, 'g1', 'pages'],
    ['stored multi-page guide', { _id: 'g2', pic: ['a.png', 'b.png'] }, 'g2', 'none'],
    ['no _id', { pic: ['a.png'] }, undefined, 'none'],
    ['no pictures', { _id: 'g3', pic: [] }, undefined, 'none'],
    ['pictures absent', { _id: 'g3' }, undefined, 'none'],
    ['empty body', '', undefined, 'none'],
  ])('%s', (_name, body, stored, kind) => expect(decideGuide(body, stored).kind).toBe(kind))
})

describe('guide', () => {
  it('shows a new multi-page guide, stores its id at once and closes from its last slide after 800 ms', async () => {
    vi.useFakeTimers()
    const { wrapper, store, shows } = await start({ data: { _id: 'g9', pic: ['a.png', 'b.png'] } })
    expect(memory.network.requestsTo('/marketing/guide_page')[0].timeout).toBe(2000)
    expect(shows()).toEqual([true])
    expect(memory.tabBar.hidden).toBe(true)
    expect(store.state.app.guideId).toBe('g9')
    expect(memory.storage.texts.get('guideId')).toBe('"g9"')
    // Waits for dynamic imports still under way, so the slides can be found below.
    await vi.dynamicImportSettled()
    await flushPromises()
    // A tap on a slide other than the last must not start the closing.
    await wrapper.find('[data-guide-page="0"]').trigger('click')
    expect(wrapper.classes()).not.toContain('guide--closing')
    await wrapper.find('[data-guide-page="1"]').trigger('click')
    expect(wrapper.classes()).toContain('guide--closing')
    // Checks both sides of the limit: at 799 ms the overlay is still reported as shown, and one
    // more millisecond ends it.
    vi.advanceTimersByTime(799)
    expect(shows()).toEqual([true])
    vi.advanceTimersByTime(1)
    expect(shows()).toEqual([true, false])
    expect(memory.tabBar.hidden).toBe(false)
  })

  it.each<[string, FakeAnswer, string | undefined]>([
    ['a guide already seen', { data: { _id: 'g9', pic: ['a.png', 'b.png'] } }, 'g9'],
    ['a record without pictures', { data: { _id: 'g7', pic: [] } }, undefined],
    ['a failure', { statusCode: 500, data: { message: 'down' } }, undefined],
    ['a time-out', { fail: 'timeout' }, undefined],
  ])('leaves no overlay for %s, shows the tab bar and stores no new id', async (_name, answer, stored) => {
    // Hidden beforehand, so the visible bar checked below must be the guide's own doing and not
    // the starting state.
    memory.tabBar.hidden = true
    const { wrapper, store, shows } = await start(answer, stored)
    // The sole report is false: the overlay was not announced even briefly.
    expect(shows()).toEqual([false])
    expect(memory.tabBar.hidden).toBe(false)
    // With nothing stored the store holds an empty object, not undefined.
    expect(store.state.app.guideId).toEqual(stored ?? {})
    wrapper.unmount()
  })

  it('counts a splash down from 5 to 0 and closes on the tick after 0', async () => {
    vi.useFakeTimers()
    const { wrapper, shows, skip } = await start({ data: { _id: 's1', pic: ['a.png'] } })
    expect(memory.tabBar.hidden).toBe(true)
    const seen = [skip().text()]
    // Five ticks take the label from 5 to 0, which gives six texts with the one read before the
    // loop.
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(1000)
      await flushPromises()
      seen.push(skip().text())
    }
    expect(seen).toEqual(['跳过(5)', '跳过(4)', '跳过(3)', '跳过(2)', '跳过(1)', '跳过(0)'])
    expect(wrapper.classes()).not.toContain('guide--closing')
    // The sixth second starts the closing and the 800 ms that follow end it, so an untouched
    // splash lasts 6.8 seconds.
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(wrapper.classes()).toContain('guide--closing')
    vi.advanceTimersByTime(800)
    expect(shows()).toEqual([true, false])
    expect(memory.tabBar.hidden).toBe(false)
  })

  it('closes on a skip and leaves the countdown running, whose end only closes once more', async () => {
    vi.useFakeTimers()
    const { shows, skip } = await start({ data: { _id: 's1', pic: ['a.png'] } })
    vi.advanceTimersByTime(2000)
    await skip().trigger('click')
    vi.advanceTimersByTime(800)
    expect(shows()).toEqual([true, false])
    // The skip was at 2 s and its closing ended at 2.8 s. These 4 s lead to 6.8 s: the countdown
    // ends at 6 s and its own 800 ms closing adds the second false. A holder must therefore accept
    // a repeated false.
    vi.advanceTimersByTime(4000)
    expect(shows()).toEqual([true, false, false])
  })

  it('opens the splash link encoded in the web view, and a splash without a link ignores the tap', async () => {
    // The link has an "&" of its own, so it comes back whole from the route only if it was encoded
    // as one value.
    const link = 'https://www.pelmora.localhost/Article/x&type=article'
    const linked = await start({ data: { _id: 's1', pic: ['a.png'], link } })
    await linked.wrapper.find('[data-guide-splash]').trigger('click')
    // The tap sets the countdown to 0 at once instead of letting it run down.
    expect(linked.skip().text()).toBe('跳过(0)')
    expect(linked.wrapper.classes()).toContain('guide--closing')
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/webview/index', query: { page: link } })

    const plain = await start({ data: { _id: 's2', pic: ['a.png'] } })
    await plain.wrapper.find('[data-guide-splash]').trigger('click')
    expect(plain.wrapper.classes()).not.toContain('guide--closing')
  })
})

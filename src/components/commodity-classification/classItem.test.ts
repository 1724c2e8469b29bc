/*
 * Mounts category tiles against a real store and the in-memory platform, then reads what a tap
 * leaves behind: the keyword, the entry's param, the page stack and the recorded events. One case
 * follows a category into the condition search, one an outside shop that is emitted to the parent
 * instead, and one a picture that fails to load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { CategoryEntry } from '@/api/types/catalogue'
import { getCurrentPages } from '@/platform'
import { memory } from '@/platform/memory'
import { createAppStore } from '@/store'
import classItem from './classItem.vue'

/**
 * Each call builds a fresh `param`, because a tap writes into that object; a shared one would
 * carry `placeholder` and `_id` into the next case.
 */
const category = (extra: Partial<CategoryEntry> = {}): CategoryEntry => ({
  _id: 'e-women',
  displayName: '女装 & 裙',
  icon: 'https://img/women.png',
  type: 'CATEGORY',
  param: { category: ['women', 'dress'] },
  ...extra,
})

// With the clock held still, both taps of the first case fall inside the 500 ms window however
// slowly the test runs.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('classItem', () => {
  it('opens the condition search with the entry written into its bracket-encoded param; a second tap on any tile within 500 ms opens nothing', async () => {
    const store = createAppStore()
    store.commit('search/setKeyword', '旧的')
    const entry = category()
    const first = mount(classItem, { props: { item: entry }, global: { plugins: [store] } })
    // A separate tile with its own entry, so the case holds only if the tiles share one throttle
    // rather than each having its own.
    const other = mount(classItem, { props: { item: category({ _id: 'e-men', displayName: '男装' }), source: 'index' }, global: { plugins: [store] } })
    await first.trigger('click')
    await other.trigger('click')
    await flushPromises()

    // The tap clears the keyword left from an earlier search.
    expect(store.state.search.keyword).toBe('')
    // `entryQuery` assigns the fields to the entry's own param, so the object passed as a prop is
    // itself changed.
    expect(entry.param).toEqual({ category: ['women', 'dress'], placeholder: '女装 & 裙', _id: 'e-women' })
    expect(getCurrentPages()).toHaveLength(1)
    expect(getCurrentPages()[0]).toMatchObject({
      route: 'pages/condition-search/condition-search',
      query: { 'category[0]': 'women', 'category[1]': 'dress', placeholder: '女装 & 裙', _id: 'e-women' },
    })
    // The swallowed second tap is still recorded, so the count of events is not the count of pages
    // opened. Its `source` of "index" gives the event the name "index-class".
    expect(memory.statistics.events).toEqual([
      { name: 'secondaryCategory', attributes: { name: '女装 & 裙' } },
      { name: 'index-class', attributes: { name: '男装' } },
    ])
  })

  it('hands an outside shop to its holder, drawn square with its first tag', async () => {
    const shop = category({ _id: 'u-zozo', type: 'UNRESOLVED', tags: ['潮流服饰', '其他'], url: 'https://zozo.example/' })
    const view = mount(classItem, { props: { item: shop }, global: { plugins: [createAppStore()] } })
    expect(view.find('.class-item__picture--square').exists()).toBe(true)
    expect(view.find('.class-item__tag').text()).toBe('潮流服饰')
    await view.trigger('click')
    expect(view.emitted('goToNext')).toEqual([[shop]])
    expect(getCurrentPages()).toHaveLength(0)
  })

  it('shows the default icon when the picture fails', async () => {
    const view = mount(classItem, { props: { item: category() }, global: { plugins: [createAppStore()] } })
    await view.find('img').trigger('error')
    expect(view.find('img').attributes('src')).toMatch(/\/static\/img\/class-default\.png$/)
  })
})

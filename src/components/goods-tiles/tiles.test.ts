/*
 * Mounts the waterfall, the row strip and the collection grid over the in-memory platform, then
 * checks what they draw, which events they send and which page a tap opens. Waterfall cases await
 * `measured()` before looking into the columns, because tiles reach a column only after their text
 * heights are reported. Fake timers are on for each case, so a throttle window passes only when a
 * test moves the clock. Route checks compare decoded query values, which shows that encoding and
 * decoding cancel out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import type { GoodsTile, RankingRow } from '@/api/types/catalogue'
import { getCurrentPages } from '@/platform'
import { memory } from '@/platform/memory'
import { createAppStore } from '@/store'
import CollectionGrid, { type GridRow } from '../collection/collection.vue'
import pWaterfall from './pWaterfall.vue'
import rowList from './rowList.vue'

/**
 * The specKey holds an "&" on purpose: unencoded, `specKey=k1&k2` would arrive as `k1` plus a
 * stray field `k2`, and the route checks would fail.
 */
const tile = (path: string, extra: Partial<GoodsTile> = {}): GoodsTile => ({
  path,
  specKey: 'k1&k2',
  thumbnail: `https://img/${path}.png`,
  displayTitle: `title ${path}`,
  displayPrice: 12.5,
  currency: '元',
  platform: 'RAKUTEN',
  ...extra,
})
const topRoute = () => getCurrentPages().at(-1)
/**
 * Reads the paths in document order, so a comparison checks both the column and the order within
 * it.
 */
const paths = (wrapper: ReturnType<typeof mount>, column: string) =>
  wrapper.findAll(`[data-column="${column}"] [data-path]`).map((t) => t.attributes('data-path'))

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** Lets the view layer measure the batch and its report arrive. */
async function measured() {
  await nextTick()
  await nextTick()
  // Runs just the timers already queued, not those they schedule in turn, so a timer that sets
  // itself again cannot loop here.
  vi.runOnlyPendingTimers()
  // State changed by those timers reaches the DOM on the next tick.
  await nextTick()
}

describe('pWaterfall', () => {
  it('places a batch once its text blocks are measured, and a change inside a row brings no second batch', async () => {
    const list = reactive([tile('a', { platform: 'MERCARI' }), tile('b')])
    // The list is reactive so that the later write to a row's title is a change the widget can
    // observe without a new array.
    const view = mount(pWaterfall, { props: { list, page: 1 }, global: { plugins: [createAppStore()] } })
    await measured()
    expect([paths(view, 'left'), paths(view, 'right')]).toEqual([['a'], ['b']])
    expect(view.find('[data-path="a"]').text()).toContain('二手')
    expect(view.find('[data-path="b"]').text()).not.toContain('二手')
    expect(view.find('[data-path="b"]').text()).toContain('12.5元')

    list[0].displayTitle = 'renamed'
    await measured()
    expect(view.findAll('[data-column] [data-path]')).toHaveLength(2)

    await view.setProps({ list: [tile('c')], page: 2 })
    await measured()
    // `c` goes left because page 1 left that column no taller than the right one, and ties go
    // left.
    expect([paths(view, 'left'), paths(view, 'right')]).toEqual([['a', 'c'], ['b']])
  })

  it('clears the selection and opens the detail with the path encoded once; a second tap within 500 ms opens nothing', async () => {
    const store = createAppStore()
    // Puts a selection in the store first, so the null checked below proves that opening the
    // detail cleared it.
    store.commit('detail/selectAttr', { 颜色: { key: 'red', value: '红' } })
    const view = mount(pWaterfall, { props: { list: [tile('rakuten/shop:a&b=1')], page: 1 }, global: { plugins: [store] } })
    await measured()
    const shown = view.find('[data-column] [data-path]')
    await shown.trigger('click')
    // Fake time stands still between the two clicks, so this one falls inside the 500 ms window;
    // the single page counted below shows that it navigated nowhere.
    await shown.trigger('click')
    await flushPromises()
    expect(store.state.detail.selected).toBeNull()
    expect(getCurrentPages()).toHaveLength(1)
    // The path travels as `rakuten%2Fshop%3Aa%26b%3D1` and is decoded once. Encoding it twice
    // would leave percent signs here, and not encoding it would cut the path at the "&".
    expect(topRoute()).toMatchObject({ route: 'pages/goods/detail', query: { path: 'rakuten/shop:a&b=1', specKey: 'k1&k2' } })
  })

  it('shows the default picture in place of one that fails to load', async () => {
    const view = mount(pWaterfall, { props: { list: [tile('a')], page: 1 }, global: { plugins: [createAppStore()] } })
    await measured()
    const img = view.find('[data-column] img')
    // The load failure is dispatched by hand, so the case does not depend on a real image request.
    await img.trigger('error')
    // The `src` property gives the resolved absolute URL, hence a match on its ending alone.
    expect((img.element as HTMLImageElement).src).toMatch(/\/static\/img\/list-default\.png$/)
  })
})

describe('rowList', () => {
  // The price has three decimals so that the rounded text, 12.35, and the raw one, 12.345, can be
  // told apart.
  const row: RankingRow = { path: 'rakuten/x', display: '保温杯', price: 12.345, thumbnail: 'https://img/x.png' }

  it.each([
    ['popular-recommendation', undefined, [{ name: 'popular-recommendation', attributes: { name: 'rakuten/x' } }]],
    ['special', '夏日', [{ name: 'special', attributes: { name: 'rakuten/x', special: '夏日' } }]],
    [undefined, undefined, []],
  ])('source %s: its event, then the detail', async (source, display, events) => {
    const view = mount(rowList, { props: { list: [row], source, display }, global: { plugins: [createAppStore()] } })
    await view.find('[data-path]').trigger('click')
    await flushPromises()
    // Compares the whole event log, so an additional event would fail the case as well; without a
    // source nothing is logged, yet the detail still opens.
    expect(memory.statistics.events).toEqual(events)
    expect(topRoute()).toMatchObject({ route: 'pages/goods/detail', query: { path: 'rakuten/x' } })
    // Lets the throttle window run out, since instances of the widget share one opener and the
    // next table row taps again.
    vi.advanceTimersByTime(500)
  })

  it('rounds the price on the picture of a "hot" strip and prints it as it comes under the name of a "special" one', () => {
    expect(mount(rowList, { props: { list: [row] }, global: { plugins: [createAppStore()] } }).text()).toContain('12.35 CNY')
    expect(mount(rowList, { props: { list: [row], type: 'special' }, global: { plugins: [createAppStore()] } }).text()).toContain('12.345 CNY')
  })
})

describe('CollectionGrid', () => {
  const rows: GridRow[] = [
    { ...tile('a'), status: 'SOLD', collection: true },
    { ...tile('b'), status: 'LOSS' },
    { ...tile('c'), status: 'ON_SALE' },
  ]

  it('masks sold-out and delisted tiles and reports a heart tap as a copy without opening the detail', async () => {
    // Copies the rows, so the other case sees `rows` untouched whatever the grid does to its list.
    const list = rows.map((r) => ({ ...r }))
    const view = mount(CollectionGrid, { props: { list } })
    const tiles = view.findAll('[data-path]')
    expect(tiles.map((t) => [t.find('[data-mask]').exists(), t.find('.grid__label').exists() ? t.find('.grid__label').text() : ''])).toEqual([
      [true, '已售罄'],
      [true, '已下架'],
      [false, ''],
    ])
    await tiles[0].find('.heart').trigger('click')
    // One event with the changed copy and the row's index. The outer array would be longer if the
    // tap had been reported twice.
    expect(view.emitted('cancelCollection')).toEqual([[{ ...rows[0], collection: false }, 0]])
    // The row that was passed in keeps its old value: the holder of the list has to apply the
    // change from the event.
    expect(list[0].collection).toBe(true)
    // The heart sits inside the tile, so its tap must not count as a tap on the tile too.
    expect(getCurrentPages()).toHaveLength(0)

    await tiles[0].trigger('click')
    await flushPromises()
    expect(topRoute()).toMatchObject({ route: 'pages/goods/detail', query: { path: 'a', specKey: 'k1&k2' } })
  })

  it('shows a check circle when not administering, nothing without edit, and badges only on a hot grid', async () => {
    const checking = mount(CollectionGrid, { props: { list: rows, administration: false } })
    await checking.find('.check-circle').trigger('click')
    expect(checking.emitted('selectChange')).toEqual([[{ ...rows[0], checked: true }, 0]])
    expect(checking.find('.heart').exists()).toBe(false)

    const plain = mount(CollectionGrid, { props: { list: rows, edit: false } })
    expect(plain.find('.heart').exists() || plain.find('.check-circle').exists()).toBe(false)
    expect(plain.find('[data-rank]').exists()).toBe(false)

    const hot = mount(CollectionGrid, { props: { list: Array.from({ length: 5 }, (_, i) => tile(`p${i}`)), hot: true } })
    // Each of the five tiles has a badge, but the first three carry no text; numbers are printed
    // from the fourth on.
    expect(hot.findAll('[data-rank]').map((b) => b.text())).toEqual(['', '', '', '4', '5'])
  })
})

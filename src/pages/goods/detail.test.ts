/*
 * Opens the goods detail page through the in-memory navigation and checks the two bubble counts in
 * its bar. The network answers come from routes registered before the page opens, and the chat
 * side is played by an attached service script. The cart count is driven from outside, by
 * committing promises of cart lists to the store.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import type { ItemRecord } from '@/api/types/catalogue'
import type { CartEntry } from '@/api/types/shopping'
import { attachServiceScript } from '@/components/goods-detail/serviceViewScript'
import { settle } from '@/components/test/settle'
import { reLaunch } from '@/platform'
import { memory } from '@/platform/memory'
import { PageStack } from '@/platform/navigation/PageStack'
import { createSignedInStore, cartEntry } from '@/store/testing'
import Detail from './detail.vue'

// The page in the in-memory platform: its side of the chat bridge and the cart badge.

const record: ItemRecord = {
  _id: 'g1',
  path: 'shop/mug',
  platform: 'RAKUTEN',
  title: 'マグ',
  displayTitle: '杯子',
  detail: 'ja',
  displayDetail: '中文',
  price: 1000,
  displayPrice: 48,
  images: ['/static/img/list-default.png'],
  stock: 3,
  attrs: { カラー: [{ key: 'c1', value: '白' }] },
  displayAttrs: { カラー: { translate: '颜色', collection: [{ key: 'c1', value: '白色' }] } },
}

async function openPage() {
  const store = createSignedInStore()
  // The user record holds more than the chat may see: idcard, credential, cut_name and head_url
  // must not turn up in what the script reads.
  store.commit('global/setUserInfo', { user_id: 'u-1', name: '小雨', login_phone: '+86138', email: 'a@b.c', idcard: { number: '110101' }, credential: {}, cut_name: '小雨', head_url: '' })
  // Routes and the page definition have to stand before reLaunch, whose query path matches the
  // record's own path.
  memory.network.route('GET', '/item', { data: record })
  memory.network.route('GET', '/user/favorite-history-count', { data: {} })
  memory.navigation.definePage('pages/goods/detail', Detail)
  const view = mount(PageStack, { global: { plugins: [store] }, attachTo: document.body })
  await reLaunch('/pages/goods/detail?path=shop/mug')
  await settle()
  await settle()
  return { view, store }
}

const serviceCount = (view: ReturnType<typeof mount>) => view.find('[data-service] [data-bubble-count]')
const cartCount = (view: ReturnType<typeof mount>) => view.find('[data-cart] [data-bubble-count]')

// An empty script replaces the one a test attached, so its mounted hook does not run for the next
// test's page.
afterEach(() => attachServiceScript({}))

describe('goods detail page', () => {
  it('hands the chat set-up only the four visitor fields, and shows the counts it reports', async () => {
    let seen: unknown
    attachServiceScript({
      mounted(view) {
        seen = JSON.parse(view.root.querySelector('#userinfo')?.textContent || '{}')
        view.callMethod('updateCustomer', { total: 3 })
      },
    })
    const { view } = await openPage()
    await flushPromises()
    expect(seen).toEqual({ user_id: 'u-1', name: '小雨', login_phone: '+86138', email: 'a@b.c' })
    // A zero timeout lets timers that are already due run first; the flush after it settles the
    // promises they started.
    await new Promise((done) => setTimeout(done, 0))
    await flushPromises()
    expect(serviceCount(view).text()).toBe('3')
    view.unmount()
  })

  it('counts only the newest cart list; a failed one leaves the badge as it was', async () => {
    const { view, store } = await openPage()
    let settleOlder!: (entries: CartEntry[]) => void
    // A promise's executor runs synchronously, so settleOlder is assigned before the commit, and
    // this list stays pending while the newer one resolves.
    store.commit('cart/setCartList', new Promise<CartEntry[]>((done) => (settleOlder = done)))
    store.commit('cart/setCartList', Promise.resolve([cartEntry('a'), cartEntry('b')]))
    await flushPromises()
    expect(cartCount(view).text()).toBe('2')
    // The older list arrives last with three entries; a badge of 3 would mean it had overwritten
    // the newer list's 2.
    settleOlder([cartEntry('x'), cartEntry('y'), cartEntry('z')])
    await flushPromises()
    expect(cartCount(view).text()).toBe('2')

    store.commit('cart/setCartList', Promise.reject(new Error('offline')))
    await flushPromises()
    expect(cartCount(view).text()).toBe('2')
    view.unmount()
  })
})

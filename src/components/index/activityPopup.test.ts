/*
 * Mounts the newcomer coupon popup with a chosen set of discounts and follows it from opening to
 * closing or signing in. The popup only emits the wish to open or close; `place` plays the holder
 * by writing an opening back into the `open` prop. The tab bar's state is read from the in-memory
 * platform.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getCurrentPages } from '@/platform'
import { memory } from '@/platform/memory'
import { settle } from '@/components/test/settle'
import { createAppStore } from '@/store'
import { createSignedInStore } from '@/store/testing'
import activityPopup from './activity-popup.vue'

async function place(discounts: number[], store = createAppStore()) {
  // The answer has to be in place before the mount, because the popup asks for the coupons without
  // any tap.
  memory.network.route('GET', '/distributeCoupon/new-coming', { data: discounts.map((discount, i) => ({ _id: `c${i}`, discount })) })
  const wrapper = mount(activityPopup, { props: { open: false }, global: { plugins: [store] }, attachTo: document.body })
  await flushPromises()
  // The holder writes the emitted value back, as the two-way binding does.
  const opened = wrapper.emitted('change')?.[0]?.[0] === true
  // Skipped when the popup did not ask to open, so the cases that expect nothing keep `open`
  // false.
  if (opened) await wrapper.setProps({ open: true })
  await settle()
  return { wrapper, opened, store }
}

describe('activityPopup', () => {
  it('opens for a visitor with the exact total and hides the tab bar over the home tab', async () => {
    const { wrapper, opened } = await place([10, 5.5])
    expect(opened).toBe(true)
    expect(wrapper.find('[data-activity-total]').text()).toBe('15.5')
    expect(memory.tabBar.hidden).toBe(true)

    await wrapper.find('[data-activity-close]').trigger('click')
    expect(wrapper.emitted('change')?.at(-1)).toEqual([false])
    expect(getCurrentPages().map((p) => p.route)).not.toContain('pages/login/login')
    // The tab bar returns once the holder has set the prop, so the emitted false needs to be
    // written back first.
    await wrapper.setProps({ open: false })
    expect(memory.tabBar.hidden).toBe(false)
  })

  it('leads from the card to the sign-in page for newcomers', async () => {
    const { wrapper } = await place([30])
    await wrapper.find('[data-activity-card]').trigger('click')
    expect(wrapper.emitted('change')?.at(-1)).toEqual([false])
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/login/login', query: { source: 'activity' } })
  })

  it('leaves the tab bar alone when another tab was tapped last', async () => {
    const store = createAppStore()
    // The tab index decides here: the popup still opens, but the bar stays, unlike over the home
    // tab.
    store.commit('app/setTabIndex', 2)
    const { opened } = await place([10], store)
    expect(opened).toBe(true)
    expect(memory.tabBar.hidden).toBe(false)
  })

  it('opens nothing when the coupons add up to 0, and asks nothing for a signed-in shopper', async () => {
    expect((await place([0, 0])).opened).toBe(false)
    // Counted after the first popup has made its own request, so an equal count later proves the
    // signed-in one sent none.
    const before = memory.network.requestsTo('/distributeCoupon/new-coming').length
    expect((await place([10], createSignedInStore())).opened).toBe(false)
    expect(memory.network.requestsTo('/distributeCoupon/new-coming')).toHaveLength(before)
  })
})

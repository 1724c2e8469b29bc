/*
 * Checks the swiper's autoplay on fake timers, with and without `circular`, and that `change`
 * reports indexes into `items`, not positions among the rendered slides.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import Swiper from './Swiper.vue'

// Runs even after a failed test, so fake timers do not carry over into the next one.
afterEach(() => vi.useRealTimers())

describe('Swiper', () => {
  const slides = { default: ({ item }: { item: unknown }) => h('span', String(item)) }

  it('plays round in a circle by itself', async () => {
    vi.useFakeTimers()
    const swiper = mount(Swiper, { props: { items: ['a', 'b', 'c'], autoplay: true, interval: 1000, duration: 100, circular: true }, slots: slides })
    // A copy of the last slide stands before the first and of the first after the last.
    expect(swiper.findAll('.swiper__slide').map((s) => s.text())).toEqual(['c', 'a', 'b', 'c', 'a'])
    // Four steps from index 0 pass through 1, 2, 0 and 1.
    for (let i = 0; i < 4; i++) await vi.advanceTimersByTimeAsync(1000)
    expect(swiper.emitted('change')).toEqual([[1], [2], [0], [1]])
    // Index 1 is the third slide on the track, since the leading copy takes the first place; hence
    // the offset of two slide widths.
    expect(swiper.find('.swiper__track').attributes('style')).toContain('translateX(calc(-200% + 0px))')
    swiper.unmount()
  })

  it('follows current, and without circular plays back to the first after the last', async () => {
    vi.useFakeTimers()
    const swiper = mount(Swiper, { props: { items: ['a', 'b'], autoplay: true, interval: 1000 }, slots: slides })
    await swiper.setProps({ current: 1 })
    await vi.advanceTimersByTimeAsync(1000)
    // The first `change` comes from setting `current`, the second from autoplay stepping from the
    // last slide back to 0.
    expect(swiper.emitted('change')).toEqual([[1], [0]])
    swiper.unmount()
  })
})

/*
 * Checks three small pieces of the goods detail: the texts of the chosen options, the top bar's
 * look at a scroll offset, and the count bubble. The first two are plain functions fed with
 * tables; only the bubble is mounted.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { GoodsOption } from '@/api/types/catalogue'
import Bubble from './Bubble.vue'
import { propertyPairs } from './propertyPairs'
import { topBarLook } from './topBarLook'

const opt = (key: string, value: string): GoodsOption => ({ key, value })

describe('the "选择" row', () => {
  const options = { 颜色: [opt('c1', '黑色'), opt('c2', '')], 尺码: [opt('s1', 'M')] }

  // Options are matched by their text, not their key. The empty text does match c2, but falls back
  // to the default because it is empty.
  it.each([
    ['a chosen option the map holds', { 颜色: opt('c1', '黑色') }, ['黑色']],
    ['an option with empty text', { 颜色: opt('c2', '') }, ['默认']],
    ['an option the map lacks', { 颜色: opt('c9', '红色') }, ['默认']],
    ['an attribute the map lacks', { 口味: opt('f1', '抹茶') }, ['默认']],
    ['pairs in the selection order', { 尺码: opt('s1', 'M'), 颜色: opt('c1', '黑色') }, ['M', '黑色']],
    ['nothing chosen', {}, []],
  ])('%s', (_case, selected, values) => {
    expect(propertyPairs(selected, options).map((pair) => pair.value)).toEqual(values)
  })
})

describe('top bar', () => {
  const tabs = [
    { id: 'product', name: '商品', top: 0, bottom: 500 },
    { id: 'shop', name: '商家', top: 500, bottom: 700 },
    { id: 'detail', name: '详情', top: 700, bottom: 1200 },
  ]

  // A section includes its top and excludes its bottom. At 5000 the offset is pulled back to 1199,
  // just inside the last section; opacity is 50 / 100 = 0.5 at 50 px and capped at 1 from 100.
  it.each([
    [0, true, 0, 'product'],
    [50, false, 0.5, 'product'],
    [150, false, 1, 'product'],
    [600, false, 1, 'shop'],
    // Beyond the last section's bottom the last one stays active.
    [5000, false, 1, 'detail'],
  ])('at %i px: rest %s, opacity %d, active %s', (top, akkarin, opacity, active) => {
    expect(topBarLook(top, tabs)).toEqual({ akkarin, opacity, activeId: active })
  })

  it('never makes a section without measures active', () => {
    // Offset 600 lies in the gap between 500 and 700, and neighbours do not take it over.
    expect(topBarLook(600, [tabs[0], { id: 'shop', name: '商家' }, tabs[2]]).activeId).toBeNull()
  })
})

it('shows the count pill only for a count other than 0', async () => {
  const bubble = mount(Bubble, { props: { src: 'x.png', number: 0 } })
  expect(bubble.find('[data-bubble-count]').exists()).toBe(false)
  await bubble.setProps({ number: 3 })
  expect(bubble.find('[data-bubble-count]').text()).toBe('3')
})

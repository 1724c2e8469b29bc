/*
 * Checks how Price lays out an amount as integer, rest and currency, and how it scales its fonts.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Price from './Price.vue'

const parts = (props: Record<string, unknown>) => {
  const price = mount(Price, { props })
  return ['integer', 'rest', 'currency'].map((p) => price.find(`.price__${p}`).text())
}

describe('Price', () => {
  // The rest keeps its decimal point. A missing value empties both number parts, while the
  // currency still falls back to CNY.
  it.each([
    [{ value: 12.5 }, ['12', '.5', 'CNY']],
    [{ value: 0 }, ['0', '', 'CNY']],
    [{}, ['', '', 'CNY']],
    [{ value: -3.25, currency: 'JPY' }, ['-3', '.25', 'JPY']],
    [{ value: 1e-7 }, ['0', '.0000001', 'CNY']],
  ])('%j shows %j', (props, shown) => {
    expect(parts(props)).toEqual(shown)
  })

  it('sizes the parts in pixels from layout units', () => {
    // 390 px window: one unit is 0.52 px.
    const price = mount(Price, { props: { value: 1, size: 52, subSize: 40 } })
    // 52 units at 0.52 px make 27.04 px, and 40 units make 20.8 px.
    expect(price.find('.price__integer').attributes('style')).toContain('font-size: 27.04px')
    expect(price.find('.price__currency').attributes('style')).toContain('font-size: 20.8px')
  })
})

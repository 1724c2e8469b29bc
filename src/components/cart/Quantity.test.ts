/*
 * Checks the stepper's two controls: which picture each shows at the limits, and when a tap leads
 * to a change. Without a hook a tap proposes the next value at once. With one, the proposed value
 * goes to the hook first, and the outcome of its promise decides between a change event and a
 * failed event.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import Quantity from './Quantity.vue'

const picture = (w: ReturnType<typeof mount>, step: string) => w.find(`[data-step="${step}"]`).attributes('src')
const tap = (w: ReturnType<typeof mount>, step: string) => w.find(`[data-step="${step}"]`).trigger('click')

describe('Quantity', () => {
  it.each([
    [1, 5, 'decrease_disabled', 'increase'],
    [3, 5, 'decrease', 'increase'],
    [5, 5, 'decrease', 'increase_disabled'],
    [2, 0, 'decrease', 'increase_disabled'],
    [undefined, 5, 'decrease_disabled', 'increase_disabled'],
  ])('value %s, max %s: %s and %s', (value, max, decrease, increase) => {
    // The lower limit is 1. A max of 0 disables only the increase, so a value of 2 can still go
    // down, while an undefined value disables both controls.
    const stepper = mount(Quantity, { props: { value, max } })
    expect(picture(stepper, 'decrease')).toMatch(new RegExp(`/${decrease}\\.png$`))
    expect(picture(stepper, 'increase')).toMatch(new RegExp(`/${increase}\\.png$`))
  })

  it('proposes one step without a hook, and nothing from a control that shows disabled', async () => {
    const stepper = mount(Quantity, { props: { value: 2, max: 3 } })
    await tap(stepper, 'increase')
    await tap(stepper, 'decrease')
    // The value prop stays at 2 because nobody feeds the change back, so the second tap proposes 1
    // rather than returning from 3 to 2.
    expect(stepper.emitted('change')).toEqual([[3], [1]])

    for (const props of [{ value: 1, max: 3 }, { value: 3, max: 3 }, { value: 1, max: 0 }]) {
      const edge = mount(Quantity, { props })
      await tap(edge, props.value === 1 ? 'decrease' : 'increase')
      if (props.max === 0) await tap(edge, 'increase')
      expect(edge.emitted('change')).toBeUndefined()
    }
  })

  it('changes only after the hook succeeds, reports its failure, and ignores taps while it runs', async () => {
    // Does nothing until the hook runs; each call of the hook then points it at that call's
    // promise, so it ends the latest one.
    let settle: (ok: boolean) => void = () => undefined
    const calls: number[] = []
    const source = (proposed: number) => {
      calls.push(proposed)
      return new Promise((resolve, reject) => (settle = (ok) => (ok ? resolve(undefined) : reject('库存不足'))))
    }
    const stepper = mount(Quantity, { props: { value: 3, max: 9, source } })
    await tap(stepper, 'increase')
    await tap(stepper, 'increase')
    await tap(stepper, 'decrease')
    // Both later taps came while the first proposal was pending, so they never reach the hook.
    expect(calls).toEqual([4])
    expect(stepper.emitted('change')).toBeUndefined()

    settle(false)
    await flushPromises()
    expect(stepper.emitted('failed')).toEqual([['库存不足']])
    expect(stepper.emitted('change')).toBeUndefined()

    await tap(stepper, 'increase')
    settle(true)
    await flushPromises()
    // The failure left the value at 3 and freed the controls, so the retry proposes 4 again.
    expect(calls).toEqual([4, 4])
    expect(stepper.emitted('change')).toEqual([[4]])
  })
})

/*
 * Turns the fixed empty-state records into components that render the shared FixedEmpty with their
 * own record and an optional height.
 */
import { defineComponent, h } from 'vue'
import FixedEmpty from './FixedEmpty.vue'
import { cartEmpty, noItem, noLogin, noMessage, type FixedEmptyState } from './fixedEmptyStates'

function fixedEmpty(state: FixedEmptyState, slotReplacesContent: boolean) {
  return defineComponent({
    name: state.name,
    props: { height: { type: String, default: undefined } },
    setup(props, { slots }) {
      // Where the flag is false, as for NoLogin, a caller's slot is dropped and the record's lines
      // and button stay.
      return () => h(FixedEmpty, { state, height: props.height }, slotReplacesContent && slots.default ? { default: slots.default } : {})
    },
  })
}

export const CartEmpty = fixedEmpty(cartEmpty, true)
export const NoItem = fixedEmpty(noItem, true)
export const NoLogin = fixedEmpty(noLogin, false)
export const NoMessage = fixedEmpty(noMessage, true)

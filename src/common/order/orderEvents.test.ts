/*
 * Runs two screens on the in-memory page stack to check the life of an order event handler. Both
 * screens listen to one event and push their name into a shared array, so its content shows who
 * heard each emit. The upper screen is then left, and the event is sent again.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { expect, it } from 'vitest'
import { navigateBack, navigateTo, pageChannel, reLaunch } from '@/platform'
import { memory } from '@/platform/memory'
import { PageStack } from '@/platform/navigation/PageStack'
import { emitOrderEvent, onOrderEvent, UPDATE_ORDER_LIST } from './orderEvents'

const listening = (name: string, heard: string[]) =>
  defineComponent({
    setup() {
      onOrderEvent(UPDATE_ORDER_LIST, () => heard.push(name))
      return () => h('div')
    },
  })

it('leaving a screen removes its own handler and keeps the one of the screen below', async () => {
  const heard: string[] = []
  memory.navigation.definePage('pages/order/order-list', listening('list', heard))
  memory.navigation.definePage('pages/order/evaluate', listening('comments', heard))
  const stack = mount(PageStack)
  await reLaunch('/pages/order/order-list')
  await navigateTo('/pages/order/evaluate')
  await flushPromises()
  emitOrderEvent(UPDATE_ORDER_LIST)
  // Both must be heard here, or the silence of the upper screen later would prove nothing.
  expect(heard).toEqual(['list', 'comments'])

  await navigateBack()
  await flushPromises()
  const outside = () => heard.push('outside')
  pageChannel.on(UPDATE_ORDER_LIST, outside)
  // Emptied in place, because the handlers hold this very array.
  heard.length = 0
  emitOrderEvent(UPDATE_ORDER_LIST)
  expect(heard).toEqual(['list', 'outside'])
  stack.unmount()
})

import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useViewScript, type ViewScript } from './index'

type Bound = { items: string[] }

function owner(script: ViewScript<Bound>, received: unknown[][]) {
  return defineComponent({
    setup() {
      const root = ref<HTMLElement | null>(null)
      const items = ref(['a'])
      useViewScript<Bound>(script, {
        root,
        methods: { updateHeight: (...args: unknown[]) => void received.push(args) },
        bind: { items: () => items.value },
      })
      return { root, items }
    },
    render() {
      return h('ul', { ref: 'root' }, this.items.map((item: string) => h('li', item)))
    },
  })
}

describe('useViewScript', () => {
  it('sees the rendered view, hears changes after they render, and calls the owner with one argument in a later turn', async () => {
    vi.useFakeTimers()
    const seen: string[] = []
    const received: unknown[][] = []
    const script: ViewScript<Bound> = {
      mounted: (view) => seen.push(`mounted:${view.root.children.length}`),
      changed: {
        items: (items, _previous, view) => {
          seen.push(`items:${items.length}:${view.root.children.length}`)
          view.callMethod('updateHeight', items.length)
        },
      },
    }
    const wrapper = mount(owner(script, received))
    await nextTick()
    await nextTick()
    expect(seen).toEqual(['mounted:1', 'items:1:1'])
    expect(received).toEqual([])
    vi.runAllTimers()
    expect(received).toEqual([[1]])

    ;(wrapper.vm as unknown as { items: string[] }).items = ['a', 'b', 'c']
    await nextTick()
    expect(seen.at(-1)).toBe('items:3:3')

    // A call still on its way when the owner goes is dropped.
    wrapper.unmount()
    vi.runAllTimers()
    expect(received).toEqual([[1]])
    vi.useRealTimers()
  })
})

// Every live page, the current one on top. Tab pages off the stack stay mounted
// (hidden) so switching tabs keeps their state. Pages stand in the order they were
// opened and never move: a moved element would lose its scroll position.
import { defineComponent, h } from 'vue'
import { navigationService } from './index'
import { PageView } from './PageView'

export const PageStack = defineComponent({
  name: 'PageStack',
  setup() {
    const navigation = navigationService.get()
    const { view } = navigation.navigator
    return () => {
      const top = view.stack[view.stack.length - 1]
      const alive = [...view.tabs.filter((entry) => !view.stack.includes(entry)), ...view.stack].sort((a, b) => a.id - b.id)
      return h(
        'div',
        { class: 'pelmora-pages' },
        alive.map((entry) => h(PageView, { key: entry.id, entry, visible: entry === top, loadPage: navigation.loadPage })),
      )
    }
  },
})

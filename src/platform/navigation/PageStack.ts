// Every live page, the current one on top. Tab pages off the stack stay mounted
// (hidden) so switching tabs keeps their state.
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
      const offStack = view.tabs.filter((entry) => !view.stack.includes(entry))
      return h(
        'div',
        { class: 'pelmora-pages' },
        [...offStack, ...view.stack].map((entry) => h(PageView, { key: entry.id, entry, visible: entry === top, loadPage: navigation.loadPage })),
      )
    }
  },
})

// The root of the app: the renderless App component, then the phone window with
// the page stack, the tab bar, the status strip and the feedback overlays.
import { computed, defineComponent, h, type Component } from 'vue'
import { tabBar } from '@/app.config'
import FeedbackLayer from '../feedback/FeedbackLayer.vue'
import { navigationService } from '../navigation'
import { PageStack } from '../navigation/PageStack'
import TabBar from '../tab-bar/TabBar.vue'
import { tabBarService } from '../tab-bar'
import { tabBarShown } from '../tab-bar/tabBarState'
import StatusStrip from './StatusStrip.vue'

export function definePlatformRoot(App: Component, launch: () => void): Component {
  return defineComponent({
    name: 'PlatformRoot',
    setup() {
      const navigator = navigationService.get().navigator
      const tabBarState = tabBarService.get()
      const withTabBar = computed(() => tabBarShown(navigator, tabBarState))
      return () => [
        // The App's setup registers its hooks; launch runs right after, before any page loads.
        h(App, { onVnodeBeforeMount: launch }),
        h('div', { class: 'pelmora-frame' }, [
          h(
            'div',
            {
              class: { 'pelmora-window': true, 'pelmora-window--tab-bar': withTabBar.value },
              style: { '--tab-bar-height': tabBar.height },
              'data-pelmora-window': '',
            },
            [h(PageStack), h(TabBar), h(StatusStrip), h(FeedbackLayer)],
          ),
        ]),
      ]
    },
  })
}

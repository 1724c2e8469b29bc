// Builds the app as it starts: the shared services first, then the App. The entry
// mounts what this returns; test pages that need the real App and store do the same.
import type { App as VueApp } from 'vue'
import type { Store } from 'vuex'
import { createPlatformApp, installPagedLists } from '@/platform'
import { colors } from '@/common/colors'
import { dateFormat } from '@/common/dateFormat'
import { eventBus } from '@/common/eventBus'
import { installCutByByte } from '@/common/string'
import { utils } from '@/common/utils'
import { installWidgets } from '@/components'
import { createAppStore, type RootState } from '@/store'
import App from './App.vue'

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: Store<RootState>
    eventBus: typeof eventBus
    dateFormat: typeof dateFormat
    colors: typeof colors
    utils: typeof utils
  }
}

export function bootApp(): { app: VueApp; store: Store<RootState> } {
  // Before any user record is built: the record's cut name uses it.
  installCutByByte()
  const store = createAppStore()
  const app = createPlatformApp(App)
  app.use(store)
  Object.assign(app.config.globalProperties, { eventBus, dateFormat, colors, utils })
  installWidgets(app)
  installPagedLists(app)
  return { app, store }
}

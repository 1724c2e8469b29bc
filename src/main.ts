// The entry module: build the app, then mount it.
import { bootApp } from './bootApp'

bootApp().app.mount('#app')

import { createPlatformApp } from '@/platform'
import App from './App.vue'

const app = createPlatformApp(App)
app.mount('#app')

import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { rpxPostcss } from './build/rpx.ts'
import { packageScripts } from './build/packageScripts.ts'
import { preloadFirstPage } from './build/preloadFirstPage.ts'
import { hostPlan } from './config/hosts.ts'

const hosts = hostPlan()

export default defineConfig(({ mode }) => ({
  // Every component is written with setup(), so Vue's runtime leaves the options API
  // out (several KB off the entry chunk). The preload names the entry tab page, or the
  // placeholder that stands in for it until it is built.
  plugins: [vue({ features: { optionsAPI: false } }), packageScripts(), preloadFirstPage(['/src/pages/tabs/index.vue', '/src/platform/navigation/PlaceholderPage.vue'])],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxPostcss()] } },
  define: {
    __PELMORA_HOSTS__: JSON.stringify(hosts),
    __PELMORA_DEV__: JSON.stringify(mode !== 'production'),
    // Which servers a build talks to: "test" (the stand-ins), "beta" or production.
    __PELMORA_WORKING_ENV__: JSON.stringify(process.env.PELMORA_WORKING_ENV ?? 'test'),
  },
  build: { target: 'es2020', outDir: 'dist', sourcemap: false },
}))

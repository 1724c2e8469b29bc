/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
/**
 * The inline `import()` type keeps these declarations global; a top-level import would turn the
 * file into a module.
 */
declare const __PELMORA_HOSTS__: import('../config/hosts').HostPlan
declare const __PELMORA_DEV__: boolean
declare const __PELMORA_WORKING_ENV__: string

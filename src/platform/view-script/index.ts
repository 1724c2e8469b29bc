// View-layer scripts: a script attached to a page or component that runs beside its
// rendered view. It sees the rendered elements, is told when bound values change
// (after the view has re-rendered), and reaches the owner only by calling one of the
// owner's named methods with one argument, delivered in a later turn.
import { nextTick, onBeforeUnmount, onMounted, watch, type Ref } from 'vue'
import { viewStorage, type ViewStorage } from './viewStorage'

export type { ViewStorage } from './viewStorage'

export interface ViewContext {
  /** The rendered element the script is bound to. */
  readonly root: HTMLElement
  /** Calls the owner's method `name` with one argument, in a later turn; dropped once the owner is gone. */
  callMethod(name: string, argument?: unknown): void
  /** The view layer's local storage (texts by key), apart from the app's. */
  readonly storage: ViewStorage
}

export type ViewBindings = Record<string, unknown>

export interface ViewScript<B extends ViewBindings = ViewBindings> {
  /** After the first render of the owner's view. */
  mounted?(view: ViewContext): void
  /** Per bound value: run with its value once after the first render, then after each change has rendered. */
  changed?: { [K in keyof B]?: (value: B[K], previous: B[K] | undefined, view: ViewContext) => void }
  unmounted?(view: ViewContext): void
}

export type ViewMethods = Record<string, (argument: never) => unknown>

export interface ViewScriptOptions<B extends ViewBindings> {
  /** The element the script sees; bound with a template ref. */
  root: Ref<HTMLElement | null | undefined>
  /** The owner's methods the script may call. */
  methods: ViewMethods
  /** Values of the owner the script is told about. */
  bind?: { [K in keyof B]: () => B[K] }
}

export function useViewScript<B extends ViewBindings = ViewBindings>(script: ViewScript<B>, options: ViewScriptOptions<B>): void {
  let alive = false
  let context: ViewContext | undefined
  const stops: Array<() => void> = []

  const callMethod = (name: string, argument?: unknown) => {
    setTimeout(() => {
      if (!alive) return
      const method = options.methods[name] as ((argument: unknown) => unknown) | undefined
      if (!method) {
        console.error(`view script: the owner has no method "${name}"`)
        return
      }
      method(argument)
    }, 0)
  }

  onMounted(async () => {
    await nextTick()
    const root = options.root.value
    if (!root) return
    alive = true
    context = { root, callMethod, storage: viewStorage }
    script.mounted?.(context)
    for (const key of Object.keys(options.bind ?? {}) as Array<keyof B>) {
      const handler = script.changed?.[key]
      const read = options.bind?.[key]
      if (!handler || !read) continue
      const view = context
      handler(read(), undefined, view)
      stops.push(watch(read, (value, previous) => handler(value, previous, view), { flush: 'post', deep: true }))
    }
  })

  onBeforeUnmount(() => {
    stops.forEach((stop) => stop())
    if (alive && context) script.unmounted?.(context)
    alive = false
  })
}

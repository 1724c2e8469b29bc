import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'

/** Lets the widgets' lazily loaded platform components arrive and render. */
export async function settle(): Promise<void> {
  await vi.dynamicImportSettled()
  await flushPromises()
}

// Fixtures of the store tests: a store as the app builds it, and cart entries.
import type { Store } from 'vuex'
import type { CartEntry } from '@/api/types/shopping'
import type { ItemRecord } from '@/api/types/catalogue'
import { createAppStore, type RootState } from './index'

export function createSignedInStore(): Store<RootState> {
  const store = createAppStore()
  store.commit('global/setLoginExpired', false)
  return store
}

export const cartEntry = (_id: string, specKey = '', quantity = 1): CartEntry => ({
  _id,
  path: `item-${_id}`,
  specKey,
  quantity,
  sku: { path: `item-${_id}` } as ItemRecord,
})

/** A failed answer of the main backend, which reaches callers as its message. */
export const serverError = (message: string) => ({ statusCode: 500, data: { message } })

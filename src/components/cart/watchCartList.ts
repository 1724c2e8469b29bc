// Follows the store's cart list: at once, and on every new list.
import { watch } from 'vue'
import type { Store } from 'vuex'
import type { CartEntry } from '@/api/types/shopping'
import type { RootState } from '@/store'

export function watchCartList(store: Store<RootState>, onList: (list: Promise<CartEntry[]>) => void): void {
  // The getter hands the list inside an array: a getter that returns a promise has its
  // rejection reported as an error of the app, and a failed list is no such error.
  watch(
    () => [store.state.cart.cartList] as const,
    ([list]) => onList(list),
    { immediate: true },
  )
}

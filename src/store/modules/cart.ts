// The signed-in user's cart as one shared list that every cart screen waits for,
// and the cart's bottom-bar mode.
import type { Dispatch, Module } from 'vuex'
import { addItem, deleteItem, editItem, getList } from '@/api/cart'
import type { CartEntry } from '@/api/types/shopping'
import { variantKey } from '@/common/variantKey'
import { promptSignIn } from '../signInPrompt'
import type { RootState } from '../state'

export interface CartState {
  /** The entries loaded so far; replaced by a new promise on every reload. */
  cartList: Promise<CartEntry[]>
  /** The last page asked for. */
  page: number
  barType: 'buy' | 'manage'
  fixed: boolean
}

export interface CartItemRequest {
  path: string
  specKeys: string[]
  quantity?: number
}

export interface RepickRequest extends CartItemRequest {
  /** The entry being replaced. */
  _id: string
}

export const CART_PAGE_SIZE = 100
export const SIGN_IN_FIRST = '请登录后操作'

/** Reloads page 1 without waiting; a failure reaches the screens through `cartList` itself. */
export function reloadCart(dispatch: Dispatch): void {
  dispatch('cart/getCartList', 1, { root: true }).catch(() => undefined)
}

const cart: Module<CartState, RootState> = {
  namespaced: true,
  state: () => ({ cartList: Promise.resolve([]), page: 1, barType: 'buy', fixed: false }),
  mutations: {
    setFixed(state, flag: boolean) {
      state.fixed = flag
    },
    setCartList(state, list: Promise<CartEntry[]>) {
      state.cartList = list
    },
    setBarType(state, type: 'buy' | 'manage') {
      state.barType = type
    },
    setPage(state, page: number) {
      state.page = page
    },
  },
  actions: {
    getCartList({ state, commit, rootState }, page = 1): Promise<CartEntry[]> {
      if (rootState.global.loginExpired) {
        commit('setCartList', Promise.resolve([]))
        return Promise.resolve([])
      }
      commit('setPage', page)
      const request = getList((page - 1) * CART_PAGE_SIZE, CART_PAGE_SIZE)
      if (page === 1) {
        commit('setCartList', request)
        return request
      }
      // A later page keeps what is loaded when it fails.
      const pageEntries = request.catch((failure: unknown) => {
        console.error(failure)
        return [] as CartEntry[]
      })
      // Chained at once, so pages asked for one after another append in that order.
      const previous = state.cartList
      const joined = previous.then(async (loaded) => [...loaded, ...(await pageEntries)])
      commit('setCartList', joined)
      // When the list so far had failed, the list keeps that failure as it was.
      joined.catch(() => {
        if (state.cartList === joined) commit('setCartList', previous)
      })
      return joined
    },

    async addItem({ rootState, dispatch }, { path, specKeys, quantity = 1 }: CartItemRequest) {
      if (rootState.global.loginExpired) {
        promptSignIn(SIGN_IN_FIRST)
        throw SIGN_IN_FIRST
      }
      const reply = await addItem(path, specKeys, quantity)
      reloadCart(dispatch)
      return reply
    },

    async deleteItem({ dispatch }, cartIds: string[]) {
      await deleteItem(cartIds)
      reloadCart(dispatch)
    },

    editItem(_context, { path, specKeys, quantity }: Required<CartItemRequest>) {
      return editItem(path, specKeys, quantity)
    },

    // The server has no replace. The same combination only changes the quantity; a new
    // one is added before the old entry goes, so a refused add loses nothing (the
    // combinations differ, so the add cannot merge into the entry being deleted).
    async repickItem({ state, dispatch }, { _id, path, specKeys, quantity = 1 }: RepickRequest) {
      const loaded = await state.cartList.catch((): CartEntry[] => [])
      const original = loaded.find((entry) => entry._id === _id)
      try {
        if (original && original.specKey === variantKey(specKeys)) {
          const change = quantity - original.quantity
          return change === 0 ? undefined : await editItem(path, specKeys, change)
        }
        const reply = await addItem(path, specKeys, quantity)
        await deleteItem([_id])
        return reply
      } finally {
        reloadCart(dispatch)
      }
    },
  },
}

export default cart

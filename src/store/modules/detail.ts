// The option selection carried into the next goods detail page.
import type { Module } from 'vuex'
import type { GoodsOption } from '@/api/types/catalogue'
import type { RootState } from '../state'

/** Translated attribute name → the chosen option. */
export type AttrSelection = Record<string, GoodsOption>

export interface DetailState {
  /** Null: the first option of each attribute. */
  selected: AttrSelection | null
}

const detail: Module<DetailState, RootState> = {
  namespaced: true,
  state: () => ({ selected: null }),
  mutations: {
    selectAttr(state, selection: AttrSelection | null) {
      state.selected = selection
    },
  },
}

export default detail

// The tab shown by the legacy single-page container.
import type { Module } from 'vuex'
import type { RootState } from '../state'

export interface IndexPageState {
  curPage: number
}

const indexPage: Module<IndexPageState, RootState> = {
  namespaced: true,
  state: () => ({ curPage: 0 }),
  mutations: {
    setCurPage(state, index: number) {
      state.curPage = index
    },
  },
  actions: {
    setCurPage({ commit, dispatch }, index: number) {
      commit('setCurPage', index)
      // Without `root`, the name would be looked up under `indexPage/`.
      commit('cart/setBarType', 'buy', { root: true })
      // Not awaited, so a slow reply does not delay the tab switch; `refreshCounters` turns a
      // failed request into zeros, so no rejection is left unhandled.
      void dispatch('order/getUserRecordNum', undefined, { root: true })
    },
  },
}

export default indexPage

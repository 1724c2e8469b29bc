// The keyword handed to the next search screen, the classification tree the search
// box offers (fetched once per process) and the search history.
import type { Module } from 'vuex'
import type { CategoryNav } from '@/api/types/catalogue'
import { removeStorageSync } from '@/platform'
import { persistedPair } from '../persistedPair'
import type { RootState } from '../state'

export interface SearchState {
  keyword: string
  navs: CategoryNav[]
  /** Keywords, newest first, at most ten. */
  historyArr: string[]
}

const HISTORY_KEY = 'storage_history'

const history = persistedPair<SearchState, RootState, string[]>(HISTORY_KEY, 'setHistoryArr', () => [])

const search: Module<SearchState, RootState> = {
  namespaced: true,
  state: () => ({ keyword: '', navs: [], historyArr: [] }),
  mutations: {
    setKeyword(state, keyword: string) {
      state.keyword = keyword
    },
    setNavs(state, navs: CategoryNav[]) {
      state.navs = navs
    },
    setHistoryArr(state, list: string[]) {
      state.historyArr = list
    },
    removeHistoryArr(state) {
      state.historyArr = []
    },
  },
  actions: {
    setHistoryArr: history.set,
    getHistoryArr: history.get,
    removeHistoryArr({ commit }) {
      removeStorageSync(HISTORY_KEY)
      commit('removeHistoryArr')
    },
  },
}

export default search

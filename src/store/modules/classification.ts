// Set when the classification tab hands the user to an outside shop link.
import type { Module } from 'vuex'
import type { RootState } from '../state'

export interface ClassificationState {
  unresolvedFlag: boolean
  url: string
}

const classification: Module<ClassificationState, RootState> = {
  namespaced: true,
  state: () => ({ unresolvedFlag: false, url: '' }),
  mutations: {
    setUnresolved(state, { flag, url }: { flag: boolean; url: string }) {
      state.unresolvedFlag = flag
      state.url = url
    },
  },
}

export default classification

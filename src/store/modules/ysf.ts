// The customer-service widget's last unread report; {} once the user opened the chat.
import type { Module } from 'vuex'
import { persistedPair } from '../persistedPair'
import type { RootState } from '../state'

/**
 * All fields are optional, so that `{}` is a valid report and can serve as the empty state.
 */
export interface YsfUnreadReport {
  total?: number
  message?: string
  type?: string
}

export interface YsfState {
  ysfMessage: YsfUnreadReport
}

/**
 * The last argument builds the report used when storage holds none, matching the initial state.
 */
const ysfMessage = persistedPair<YsfState, RootState, YsfUnreadReport>('ysfMessage', 'setYsfMessage', () => ({}))

const ysf: Module<YsfState, RootState> = {
  namespaced: true,
  state: () => ({ ysfMessage: {} }),
  mutations: {
    setYsfMessage(state, report: YsfUnreadReport) {
      state.ysfMessage = report
    },
  },
  actions: {
    setYsfMessage: ysfMessage.set,
    getYsfMessage: ysfMessage.get,
  },
}

export default ysf

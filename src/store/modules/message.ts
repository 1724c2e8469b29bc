// The number of unread notices shown on the "me" tab.
import type { Module } from 'vuex'
import { getMessageState } from '@/api/message'
import type { RootState } from '../state'

export interface MessageState {
  readCount: number
}

const message: Module<MessageState, RootState> = {
  namespaced: true,
  state: () => ({ readCount: 0 }),
  mutations: {
    setReadCount(state, count: number) {
      state.readCount = count
    },
  },
  actions: {
    // Resolves at once; the count lands when the reply does, and a failure keeps the old count.
    getReadCount({ commit }) {
      getMessageState().then(
        (response) => {
          const rows: { unRead?: number }[] = Array.isArray(response.data) ? response.data : []
          commit('setReadCount', rows.reduce((sum, row) => sum + (Number(row.unRead) || 0), 0))
        },
        () => undefined,
      )
    },
  },
}

export default message

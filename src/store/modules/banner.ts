// The home banner on screen; its `backgroundColor` tints the header.
import type { Module } from 'vuex'
import type { BannerRecord } from '@/api/types/catalogue'
import type { RootState } from '../state'

export interface BannerState {
  /** {} before any banner showed. */
  banner: Partial<BannerRecord>
}

const banner: Module<BannerState, RootState> = {
  namespaced: true,
  state: () => ({ banner: {} }),
  mutations: {
    setBanner(state, record: Partial<BannerRecord>) {
      state.banner = record
    },
  },
}

export default banner

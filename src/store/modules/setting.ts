// The address handed from the address book to its edit page.
import type { Module } from 'vuex'
import type { AddressRecord } from '@/api/types/account'
import type { RootState } from '../state'

export interface SettingState {
  /** Null when a new address is being added. */
  address: AddressRecord | null
}

const setting: Module<SettingState, RootState> = {
  namespaced: true,
  state: () => ({ address: null }),
  mutations: {
    setAddress(state, address: AddressRecord | null) {
      state.address = address
    },
  },
}

export default setting

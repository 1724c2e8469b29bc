// The country picked for the password-reset page.
import type { Module } from 'vuex'
import type { RootState } from '../state'
import type { PickedCountry } from './login'

/**
 * Kept apart from the `country` of the login module, so a pick made for one page leaves the
 * other's unchanged.
 */
export interface ResetPasswordState {
  country: PickedCountry
}

const resetPassword: Module<ResetPasswordState, RootState> = {
  namespaced: true,
  state: () => ({ country: {} }),
  mutations: {
    setCountry(state, country: PickedCountry) {
      state.country = country
    },
  },
}

export default resetPassword

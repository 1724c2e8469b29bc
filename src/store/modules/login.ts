// What the sign-in side keeps between its pages: the picked country, where the user
// came from, and when the last SMS code went out.
import type { Module } from 'vuex'
import type { CountryRecord } from '@/common/countries'
import { persistedPair } from '../persistedPair'
import type { RootState } from '../state'

/** A picked row of the country list, with its index letter; {} before any pick. */
export type PickedCountry = Partial<CountryRecord> & { initial?: string }

export interface LoginState {
  country: PickedCountry
  /** "reset-password" after a password reset, empty otherwise. */
  prePage: string
  loginType: string
  /** Milliseconds when the last SMS code was sent; shared by every page that sends codes. */
  codeTime: number | null
}

const codeTime = persistedPair<LoginState, RootState, number | null>('codeTime', 'setCodeTime', () => null)

const login: Module<LoginState, RootState> = {
  namespaced: true,
  state: () => ({ country: {}, prePage: '', loginType: 'phone', codeTime: null }),
  mutations: {
    setCountry(state, country: PickedCountry) {
      state.country = country
    },
    setPrePage(state, page: string) {
      state.prePage = page
    },
    setLoginType(state, type: string) {
      state.loginType = type
    },
    setCodeTime(state, time: number | null) {
      state.codeTime = time
    },
  },
  actions: {
    setCodeTime: codeTime.set,
    // Callers pass the current time; the stored value is what counts.
    getCodeTime: codeTime.get,
  },
}

export default login

// The interface language: stored and shown, no screen text depends on it.
import type { Module } from 'vuex'
import { languages } from '@/common/colors'
import { getStorageSync } from '@/platform'
import { persistedPair } from '../persistedPair'
import type { RootState } from '../state'

export interface GlobalSettingState {
  /** One of `languages`. */
  language: string
}

const defaultLanguage = languages[0]

const language = persistedPair<GlobalSettingState, RootState, string>('language', 'setLanguage', () => defaultLanguage)

const globalSetting: Module<GlobalSettingState, RootState> = {
  namespaced: true,
  state: () => ({ language: defaultLanguage }),
  mutations: {
    setLanguage(state, name: string) {
      state.language = name
    },
  },
  actions: {
    setLanguage: language.set,
    // A stored name outside the list (or none) falls back to the default and is written back.
    getLanguage({ dispatch }) {
      const stored = getStorageSync('language')
      const name = typeof stored === 'string' && languages.includes(stored) ? stored : defaultLanguage
      return dispatch('setLanguage', name)
    },
  },
}

export default globalSetting

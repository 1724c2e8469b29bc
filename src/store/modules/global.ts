// Session state that the HTTP clients read at every request and the App at launch.
import type { Module } from 'vuex'
import { writeStorageQuietly } from '@/common/quietStorage'
import type { RootState } from '../state'
import type { UserInfo } from '../types/userInfo'

export interface GlobalState {
  /** Null before the first profile read. */
  userInfo: UserInfo | null
  /** True while there is no valid session; persisted as "loginExpired". */
  loginExpired: boolean
  /** The legacy container hides its own tab bar while set; nothing sets it. */
  hideTabBar: boolean
}

const globalModule: Module<GlobalState, RootState> = {
  namespaced: true,
  state: () => ({ userInfo: null, loginExpired: true, hideTabBar: false }),
  mutations: {
    setHideTabBar(state, flag: boolean) {
      state.hideTabBar = flag
    },
    setUserInfo(state, userInfo: UserInfo) {
      state.userInfo = userInfo
    },
    setLoginExpired(state, flag: boolean) {
      writeStorageQuietly('loginExpired', flag)
      state.loginExpired = flag
    },
  },
  actions: {},
}

export default globalModule

// Session state that the HTTP clients read at every request and the App at launch.
import type { Module } from 'vuex'
import { getUserExtendInfo, getUserInfo, logout } from '@/api/session'
import { eventBus } from '@/common/eventBus'
import { Gero, UNAUTHORIZED } from '@/common/gero'
import { writeStorageQuietly } from '@/common/quietStorage'
import { navigateBack, showToast } from '@/platform'
import type { RootState } from '../state'
import type { UserInfo } from '../types/userInfo'
import { buildUserInfo, storableUserInfo } from '../userRecord'
import { reloadCart } from './cart'

export interface GlobalState {
  /** Null before the first profile read. */
  userInfo: UserInfo | null
  /** True while there is no valid session; persisted as "loginExpired". */
  loginExpired: boolean
  /** The legacy container hides its own tab bar while set; nothing sets it. */
  hideTabBar: boolean
  /** Counts ended sessions, so a profile reply that outlived its session is dropped. */
  session: number
}

const globalModule: Module<GlobalState, RootState> = {
  namespaced: true,
  state: () => ({ userInfo: null, loginExpired: true, hideTabBar: false, session: 0 }),
  mutations: {
    setHideTabBar(state, flag: boolean) {
      state.hideTabBar = flag
    },
    setUserInfo(state, userInfo: UserInfo) {
      state.userInfo = userInfo
    },
    setLoginExpired(state, flag: boolean) {
      writeStorageQuietly('loginExpired', flag)
      if (flag && !state.loginExpired) state.session += 1
      state.loginExpired = flag
    },
  },
  actions: {
    storeUserInfo({ commit }, userInfo: UserInfo) {
      commit('setUserInfo', userInfo)
      commit('setLoginExpired', false)
      writeStorageQuietly('userInfo', storableUserInfo(userInfo))
    },

    // Never rejects: on any failure the store keeps the record it had.
    async getUserInfo({ state, dispatch }): Promise<UserInfo | undefined> {
      const session = state.session
      try {
        const profile = (await getUserInfo()).data
        const extend = await getUserExtendInfo().then(
          (response) => response.data,
          () => undefined,
        )
        // Signed out while the profile was on its way: it must not sign the user back in.
        if (state.session !== session) return undefined
        const userInfo = buildUserInfo(profile, extend)
        await dispatch('storeUserInfo', userInfo)
        eventBus.$emit('userInfoReady', true)
        reloadCart(dispatch)
        return userInfo
      } catch (failure) {
        console.error(failure)
        return undefined
      }
    },

    // Never rejects. The user record stays; the stored session and token go. A 401
    // means the server had ended the session already: the shopper is signed out.
    async logout({ commit, dispatch }) {
      try {
        await logout()
      } catch (failure) {
        if (failure !== UNAUTHORIZED) {
          // One text in every build; the failure itself goes to the console (the local log in a shipped build).
          console.error(failure)
          showToast({ title: '退出失败', icon: 'none' })
          return
        }
      }
      Gero.clearSession()
      commit('setLoginExpired', true)
      reloadCart(dispatch)
      showToast({ title: '退出成功', icon: 'none' })
      navigateBack().catch((failure: unknown) => console.error(failure))
    },
  },
}

export default globalModule

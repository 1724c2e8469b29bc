// Session state that the HTTP clients read at every request and the App at launch.
import type { Module } from 'vuex'
import { getUserExtendInfo, getUserInfo, logout } from '@/api/session'
import { eventBus } from '@/common/eventBus'
import { failureText } from '@/common/failureText'
import { Gero, UNAUTHORIZED } from '@/common/gero'
import { removeStorageQuietly, writeStorageQuietly } from '@/common/quietStorage'
import { isDev } from '@/common/utils/isDev'
import { navigateBack, showToast } from '@/platform'
import type { RootState } from '../state'
import type { UserInfo } from '@/api/types/userInfo'
import { buildUserInfo, storableUserInfo } from '../userRecord'
import { reloadCart } from './cart'

export interface GlobalState {
  /** Null before the first profile read. */
  userInfo: UserInfo | null
  /** True while there is no valid session; persisted as "loginExpired". */
  loginExpired: boolean
  /** The legacy container hides its own tab bar while set; nothing sets it. */
  hideTabBar: boolean
  /**
   * Moves at every sign-in and sign-out (`setLoginExpired`), not at an expiry:
   * requests carry the number they were sent under, and a profile whose session
   * ended before it arrived is dropped.
   */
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
    // A different account signed in: the previous user's record must not stand for it.
    clearUserInfo(state) {
      state.userInfo = null
      removeStorageQuietly('userInfo')
    },
    setLoginExpired(state, flag: boolean) {
      writeStorageQuietly('loginExpired', flag)
      // Every sign-out starts a new session, even over an expired one; a sign-in only
      // when it ends a signed-out state.
      if (flag || state.loginExpired) state.session += 1
      state.loginExpired = flag
    },
    /** A 401 of a request of the current session (the client drops older ones): signed out, same session. */
    expireSession(state) {
      writeStorageQuietly('loginExpired', true)
      state.loginExpired = true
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
      const expiredBefore = state.loginExpired
      // Signed out or in anew, or the session expired, while the profile was on its way:
      // it must not sign the user back in.
      const outlived = () => state.session !== session || (state.loginExpired && !expiredBefore)
      try {
        const profile = (await getUserInfo()).data
        if (outlived()) return undefined
        // A failed extended profile, a 401 included, is only left out.
        const extend = await getUserExtendInfo().then(
          (response) => response.data,
          () => undefined,
        )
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
          // A development build shows what failed; a shipped one a fixed text, the
          // failure itself going to the console (the local log).
          console.error(failure)
          showToast({ title: (isDev && failureText(failure)) || '退出失败', icon: 'none' })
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

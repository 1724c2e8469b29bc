// The central store: sixteen namespaced modules, registered in this order, and no
// root state, mutations or actions of its own.
import { createStore, useStore, type Store } from 'vuex'
import { connectLoginState } from '@/api/login-state'
import { connectSessionStamp } from '@/common/gero'
import login from './modules/login'
import globalModule from './modules/global'
import cart from './modules/cart'
import globalSetting from './modules/globalSetting'
import setting from './modules/setting'
import classification from './modules/classification'
import search from './modules/search'
import order from './modules/order'
import detail from './modules/detail'
import banner from './modules/banner'
import resetPassword from './modules/resetPassword'
import message from './modules/message'
import app from './modules/app'
import indexPage from './modules/indexPage'
import ysf from './modules/ysf'
import cache from './modules/cache'
import type { RootState } from './state'

export type { RootState } from './state'

export const modules = { login, global: globalModule, cart, globalSetting, setting, classification, search, order, detail, banner, resetPassword, message, app, indexPage, ysf, cache }

/** Built once at start-up; the clients then read the session flag and number from it. */
export function createAppStore(): Store<RootState> {
  const store = createStore<RootState>({ modules })
  connectLoginState(() => store.state.global.loginExpired)
  connectSessionStamp(() => store.state.global.session)
  return store
}

export const useAppStore = (): Store<RootState> => useStore<RootState>()

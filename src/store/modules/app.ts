// App-wide flags of the updater, the launch guide and the tab bar.
import type { Module } from 'vuex'
import type { ReleaseRecord } from '@/api/types/app'
import { persistedPair } from '../persistedPair'
import type { RootState } from '../state'

type Empty = Record<string, never>

export interface AppState {
  /** The optional update prompt was dismissed for `lastVersion`. */
  updateVersionFlag: boolean
  /** Bottom tab last tapped: 0 home, 1 classification, 2 cart, 3 "me". */
  tabIndex: number
  /** The release dismissed with "暂不更新"; {} when none. */
  lastVersion: ReleaseRecord | Empty
  jurisdiction: { location: boolean; camera: boolean; album: boolean }
  /** `_id` of the last multi-picture guide shown; the stored default {} never equals an id. */
  guideId: string | null | Empty
}

const updateVersion = persistedPair<AppState, RootState, boolean>('updateVersionFlag', 'setUpdateVersion', () => false)
const lastVersion = persistedPair<AppState, RootState, ReleaseRecord | Empty>('lastVersion', 'setLastVersion', () => ({}))
const guideId = persistedPair<AppState, RootState, string | Empty>('guideId', 'setGuideId', () => ({}))

const app: Module<AppState, RootState> = {
  namespaced: true,
  state: () => ({
    updateVersionFlag: false,
    tabIndex: 0,
    lastVersion: {},
    jurisdiction: { location: false, camera: false, album: false },
    guideId: null,
  }),
  mutations: {
    setUpdateVersion(state, flag: boolean) {
      state.updateVersionFlag = flag
    },
    setLastVersion(state, release: ReleaseRecord | Empty) {
      state.lastVersion = release
    },
    setGuideId(state, id: string | Empty) {
      state.guideId = id
    },
    setTabIndex(state, index: number) {
      state.tabIndex = index
    },
  },
  actions: {
    setUpdateVersion: updateVersion.set,
    getUpdateVersion: updateVersion.get,
    setLastVersion: lastVersion.set,
    getLastVersion: lastVersion.get,
    setGuideId: guideId.set,
    getGuideId: guideId.get,
  },
}

export default app

// The last home-tab content that loaded, each list under its own storage key, so the
// home tab can show it when the network is out of reach.
import type { ActionTree, Module, MutationTree } from 'vuex'
import type { BannerRecord, CategoryEntry, GoodsTile, RankingRow, TopicRecord } from '@/api/types/catalogue'
import { persistedPair } from '../persistedPair'
import type { RootState } from '../state'

export interface CacheState {
  banners: BannerRecord[]
  rankings: RankingRow[]
  topic: TopicRecord[]
  class: CategoryEntry[]
  suggest: GoodsTile[]
}

interface CachedList {
  field: keyof CacheState
  /** Storage key. */
  key: string
  mutation: string
  setAction: string
  getAction: string
}

// Each get action reads the key its set action writes.
const cachedLists: CachedList[] = [
  { field: 'banners', key: 'banners', mutation: 'setBanner', setAction: 'setBanners', getAction: 'getBanners' },
  { field: 'rankings', key: 'rankings', mutation: 'setRanking', setAction: 'setRanking', getAction: 'getRanking' },
  { field: 'topic', key: 'topic', mutation: 'setTopic', setAction: 'setTopic', getAction: 'getTopic' },
  { field: 'class', key: 'class', mutation: 'setClass', setAction: 'setClass', getAction: 'getClass' },
  { field: 'suggest', key: 'suggest', mutation: 'setSuggest', setAction: 'setSuggest', getAction: 'getSuggest' },
]

const mutations: MutationTree<CacheState> = {}
const actions: ActionTree<CacheState, RootState> = {}
for (const { field, key, mutation, setAction, getAction } of cachedLists) {
  mutations[mutation] = (state, list: never[]) => {
    state[field] = list
  }
  const pair = persistedPair<CacheState, RootState, unknown[]>(key, mutation, () => [])
  actions[setAction] = pair.set
  actions[getAction] = pair.get
}

const cache: Module<CacheState, RootState> = {
  namespaced: true,
  state: () => ({ banners: [], rankings: [], topic: [], class: [], suggest: [] }),
  mutations,
  actions,
}

export default cache

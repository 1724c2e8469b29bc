/*
 * Puts the persisted store fields through a simulated restart: one store writes them, and a second
 * one, created over the same storage, reads them back. A single table drives both the round trip
 * and the defaults, so a new persisted field needs only a new row. The language and the search
 * history get tests of their own, for the list check and the key removal.
 */
import { describe, expect, it } from 'vitest'
import { getStorage, setStorageSync } from '@/platform'
import { createAppStore, type RootState } from './index'

/**
 * `set` and `get` are action names, `read` picks the field out of the state, and `fallback` is
 * what `get` must yield when storage is empty.
 */
interface PersistedField {
  set: string
  get: string
  read: (state: RootState) => unknown
  value: unknown
  fallback: unknown
}

/**
 * Each `value` differs from its `fallback`, otherwise a field that was never restored would still
 * pass.
 */
const fields: PersistedField[] = [
  { set: 'login/setCodeTime', get: 'login/getCodeTime', read: (s) => s.login.codeTime, value: 1_700_000_000_000, fallback: null },
  { set: 'globalSetting/setLanguage', get: 'globalSetting/getLanguage', read: (s) => s.globalSetting.language, value: 'English', fallback: '简体中文' },
  { set: 'ysf/setYsfMessage', get: 'ysf/getYsfMessage', read: (s) => s.ysf.ysfMessage, value: { total: 2, message: '您好', type: 'text' }, fallback: {} },
  { set: 'app/setUpdateVersion', get: 'app/getUpdateVersion', read: (s) => s.app.updateVersionFlag, value: true, fallback: false },
  { set: 'app/setLastVersion', get: 'app/getLastVersion', read: (s) => s.app.lastVersion, value: { versionCode: 1700, version: '1.7.0', info: [] }, fallback: {} },
  { set: 'app/setGuideId', get: 'app/getGuideId', read: (s) => s.app.guideId, value: 'guide-1', fallback: {} },
  { set: 'search/setHistoryArr', get: 'search/getHistoryArr', read: (s) => s.search.historyArr, value: ['手表', '相机'], fallback: [] },
  { set: 'cache/setBanners', get: 'cache/getBanners', read: (s) => s.cache.banners, value: [{ _id: 'b' }], fallback: [] },
  { set: 'cache/setRanking', get: 'cache/getRanking', read: (s) => s.cache.rankings, value: [{ path: 'r' }], fallback: [] },
  { set: 'cache/setTopic', get: 'cache/getTopic', read: (s) => s.cache.topic, value: [{ album: 't' }], fallback: [] },
  { set: 'cache/setClass', get: 'cache/getClass', read: (s) => s.cache.class, value: [{ _id: 'c' }], fallback: [] },
  { set: 'cache/setSuggest', get: 'cache/getSuggest', read: (s) => s.cache.suggest, value: [{ path: 's' }], fallback: [] },
]

/** Storage writes are not awaited by the store; a read queues behind them. */
const writesLanded = () => getStorage('any')

describe('persisted store fields', () => {
  it('come back after a restart, each from its own key', async () => {
    const before = createAppStore()
    for (const field of fields) await before.dispatch(field.set, field.value)
    // Checked only after all the setters have run, so a setter that overwrote another field would
    // show up.
    for (const field of fields) expect(field.read(before.state)).toEqual(field.value)
    // The second store must not read before the writes of the first have landed.
    await writesLanded()

    const after = createAppStore()
    // The timestamp matters for `getCodeTime`, whose callers pass the current time: the stored
    // 1_700_000_000_000 must still win over it.
    for (const field of fields) await after.dispatch(field.get, Date.now())
    // Pairing the value with the action name makes a failure say which field broke.
    for (const field of fields) expect([field.get, field.read(after.state)]).toEqual([field.get, field.value])
  })

  it('read their defaults when nothing was stored', async () => {
    const store = createAppStore()
    for (const field of fields) await store.dispatch(field.get)
    for (const field of fields) expect([field.get, field.read(store.state)]).toEqual([field.get, field.fallback])
  })

  it('replace a stored language outside the list by the default, and write it back', async () => {
    // Written straight to storage, because the `setLanguage` action does not check the name
    // against the list; only `getLanguage` does.
    setStorageSync('language', 'Deutsch')
    const store = createAppStore()
    await store.dispatch('globalSetting/getLanguage')
    expect(store.state.globalSetting.language).toBe('简体中文')
    expect(await getStorage('language')).toBe('简体中文')
  })

  it('clear the search history, key included', async () => {
    const store = createAppStore()
    await store.dispatch('search/setHistoryArr', ['手表'])
    // Lets the write land first, so that the removal has a stored key to delete.
    await writesLanded()
    await store.dispatch('search/removeHistoryArr')
    expect(store.state.search.historyArr).toEqual([])
    expect(await getStorage('storage_history')).toBeUndefined()

    // A fresh store shows that the history is gone from storage too, not just from the state of
    // the first one.
    const after = createAppStore()
    await after.dispatch('search/getHistoryArr')
    expect(after.state.search.historyArr).toEqual([])
  })
})

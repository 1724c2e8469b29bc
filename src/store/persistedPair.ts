// A store field that survives a restart: the set action commits and writes its
// storage key without waiting; the get action reads the key at once and commits
// the stored value, or the default when nothing (or a value counting as false) is
// stored.
import type { ActionHandler } from 'vuex'
import { getStorageSync } from '@/platform'
import { writeStorageQuietly } from '@/common/quietStorage'

export interface PersistedPair<S, R> {
  set: ActionHandler<S, R>
  get: ActionHandler<S, R>
}

export function persistedPair<S, R, V>(key: string, mutation: string, fallback: () => V): PersistedPair<S, R> {
  return {
    set({ commit }, value: V) {
      commit(mutation, value)
      writeStorageQuietly(key, value)
    },
    get({ commit }): V {
      const value = getStorageSync<V>(key) || fallback()
      commit(mutation, value)
      return value
    },
  }
}

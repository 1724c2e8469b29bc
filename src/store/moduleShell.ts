// A namespaced module with nothing in it yet, for the modules whose fields and
// operations are still to come.
import type { Module } from 'vuex'
import type { RootState } from './state'

export function moduleShell<S extends object>(): Module<S, RootState> {
  return { namespaced: true, state: () => ({}) as S, mutations: {}, actions: {} }
}

import { describe, expect, it } from 'vitest'
import { createStore } from 'vuex'
import { getStorageSync, setStorageSync } from '@/platform'
import { persistedPair } from './persistedPair'

interface LanguageState {
  language: string
}

function languageStore() {
  const pair = persistedPair<LanguageState, unknown, string>('language', 'setLanguage', () => '简体中文')
  return createStore<{ language: LanguageState }>({
    modules: {
      language: {
        namespaced: true,
        state: () => ({ language: '' }),
        mutations: {
          setLanguage(state: LanguageState, language: string) {
            state.language = language
          },
        },
        actions: { setLanguage: pair.set, getLanguage: pair.get },
      },
    },
  })
}

describe('persistedPair', () => {
  it('commits and writes the key on set, and reads it back on get', async () => {
    const store = languageStore()
    await store.dispatch('language/setLanguage', 'English')
    expect(store.state.language.language).toBe('English')
    await Promise.resolve()
    expect(getStorageSync('language')).toBe('English')

    const restarted = languageStore()
    expect(await restarted.dispatch('language/getLanguage')).toBe('English')
    expect(restarted.state.language.language).toBe('English')
  })

  it.each([[false], [0], [''], [null], [undefined]])('gives the default for a stored %j', async (stored) => {
    if (stored !== undefined) setStorageSync('language', stored)
    const store = languageStore()
    await store.dispatch('language/getLanguage')
    expect(store.state.language.language).toBe('简体中文')
  })
})

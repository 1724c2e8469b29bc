/*
 * Checks the storage functions over the in-memory texts for round trips, missing keys, copying and
 * call order, and then the browser storage over `localStorage` for its key prefix.
 */
import { describe, expect, it } from 'vitest'
import { memory } from '../memory'
import { createBrowserStorage, storagePrefix } from './browser'
import { getStorage, getStorageSync, removeStorage, setStorage, setStorageSync } from './index'

describe('storage', () => {
  it.each([
    ['a record', { user_id: 7, name: '张三', extend: { newComing: true } }],
    ['a list', ['a', 'b']],
    ['false', false],
    ['zero', 0],
    ['an empty text', ''],
    ['null', null],
  ])('gives back %s as it was stored', (_name, value) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toEqual(value)
  })

  it('tells a stored false from a missing key', async () => {
    setStorageSync('loginExpired', false)
    expect(getStorageSync('loginExpired')).toBe(false)
    expect(getStorageSync('missing')).toBeUndefined()
    // The asynchronous read has to agree with the synchronous one on a missing key.
    expect(await getStorage('missing')).toBeUndefined()
    await removeStorage('loginExpired')
    expect(getStorageSync('loginExpired')).toBeUndefined()
  })

  it('keeps no link to the object it stored', () => {
    const record = { n: 1 }
    setStorageSync('r', record)
    // The record was turned into JSON text when it was stored, so a later change to the object
    // cannot reach it.
    record.n = 2
    expect(getStorageSync('r')).toEqual({ n: 1 })
  })

  it('completes asynchronous calls in the order started', async () => {
    const done: string[] = []
    setStorageSync('a', 1)
    // All three calls start before any is awaited, so the storage's queue alone sets their order:
    // the first read runs before the write and gets 1, the last runs after it and gets 2.
    const reads = [
      getStorage('a').then((v) => done.push(`a=${v}`)),
      setStorage('a', 2).then(() => done.push('set')),
      getStorage('a').then((v) => done.push(`a=${v}`)),
    ]
    await Promise.all(reads)
    expect(done).toEqual(['a=1', 'set', 'a=2'])
    // The Map holds JSON text, so the number 2 appears as the text `2`.
    expect(memory.storage.texts.get('a')).toBe('2')
  })

  it('keeps its keys in a namespace of its own in the browser', () => {
    localStorage.clear()
    // An unprefixed key, as other code on the page might set it. It must be neither read,
    // overwritten nor removed through the app's storage.
    localStorage.setItem('cookie', '"from elsewhere"')
    const storage = createBrowserStorage(localStorage)
    expect(storage.getSync('cookie')).toBeUndefined()
    storage.setSync('cookie', 'MARLOSESSION=x')
    // The double quotes belong to the stored text, because a string is written as JSON.
    expect(localStorage.getItem(storagePrefix + 'cookie')).toBe('"MARLOSESSION=x"')
    expect(localStorage.getItem('cookie')).toBe('"from elsewhere"')
    storage.removeSync('cookie')
    expect(localStorage.getItem('cookie')).toBe('"from elsewhere"')
  })
})

/*
 * Keeps each document as a string under its name in one object store. The database is opened on
 * first use and the connection shared by later calls; the three changing operations go through one
 * helper that settles with the transaction, not with the single request.
 */
import type { DocumentStore } from './types'

// Documents in IndexedDB, for browsers whose origin-private file system cannot write
// from a page.

const STORE = 'files'

export function indexedDbUsable(): boolean {
  return typeof indexedDB !== 'undefined'
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

export function createIndexedDbStore(database = 'pelmora-documents'): DocumentStore {
  let db: Promise<IDBDatabase> | null = null
  const open = () =>
    (db ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(database, 1)
      // The store has no key path, so each `put` must pass the name as its second argument.
      request.onupgradeneeded = () => request.result.createObjectStore(STORE)
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    }))

  /** Runs `step` in one read-write transaction and waits until it is stored. */
  const change = async (step: (files: IDBObjectStore) => void | Promise<void>) => {
    const tx = (await open()).transaction(STORE, 'readwrite')
    // Listens before the step runs, because the transaction may complete while the step is still
    // being awaited.
    const stored = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve()
      tx.onerror = () => reject(tx.error)
      tx.onabort = () => reject(tx.error)
    })
    // A step may await only requests of this transaction: it commits by itself once none is
    // pending, and a later `put` would throw.
    await step(tx.objectStore(STORE))
    await stored
  }

  const read = async (name: string) => {
    const text = await done((await open()).transaction(STORE).objectStore(STORE).get(name))
    return typeof text === 'string' ? text : null
  }

  return {
    read,
    write: (name, text) => change((files) => void files.put(text, name)),
    append: (name, text) =>
      change(async (files) => {
        const before = await done(files.get(name))
        files.put((typeof before === 'string' ? before : '') + text, name)
      }),
    create: (name) =>
      change(async (files) => {
        // Compares with undefined because an empty text is also an existing file.
        if ((await done(files.get(name))) === undefined) files.put('', name)
      }),
  }
}

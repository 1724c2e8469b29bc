import { createKeyValueStorage, type KeyValueStorage } from './keyValue'

// Everything the app stores lives under this prefix, so nothing else on the page
// (the device overrides under "pelmora:device", for one) shares its keys.
export const storagePrefix = 'pelmora:app:'

export function createBrowserStorage(local: Storage = window.localStorage): KeyValueStorage {
  return createKeyValueStorage({
    read: (key) => local.getItem(storagePrefix + key),
    write: (key, text) => local.setItem(storagePrefix + key, text),
    remove: (key) => local.removeItem(storagePrefix + key),
  })
}

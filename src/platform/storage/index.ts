/*
 * Offers the app plain functions over one shared key-value storage, which is the browser's by
 * default. Each function looks the storage up when it is called and keeps no reference to it.
 */
import { defineService } from '../service'
import { createBrowserStorage } from './browser'
import type { KeyValueStorage } from './keyValue'

export const storageService = defineService<KeyValueStorage>(() => createBrowserStorage())

// The type parameter only names what the caller expects to have stored there.
export const getStorageSync = <T = unknown>(key: string): T | undefined => storageService.get().getSync(key) as T | undefined
/**
 * Runs at once, outside the queue of the asynchronous calls: made right after a `getStorage` that
 * was not awaited, it lands first and that read gets the new value.
 */
export const setStorageSync = (key: string, value: unknown): void => storageService.get().setSync(key, value)
export const removeStorageSync = (key: string): void => storageService.get().removeSync(key)
export const getStorage = <T = unknown>(key: string): Promise<T | undefined> => storageService.get().get(key) as Promise<T | undefined>
/**
 * Storing `undefined` removes the key, since it has no JSON text.
 */
export const setStorage = (key: string, value: unknown): Promise<void> => storageService.get().set(key, value)
export const removeStorage = (key: string): Promise<void> => storageService.get().remove(key)

import type { DocumentStore } from './types'

/** Documents as entries of a map: the unit tests' files, and the last resort of a browser without storage. */
export function createTextMapStore(texts: Map<string, string> = new Map()): DocumentStore {
  return {
    read: async (name) => texts.get(name) ?? null,
    write: async (name, text) => void texts.set(name, text),
    append: async (name, text) => void texts.set(name, (texts.get(name) ?? '') + text),
    create: async (name) => {
      if (!texts.has(name)) texts.set(name, '')
    },
  }
}

/*
 * Offers the documents through a service that imports its browser store only when needed. Reads
 * and writes alike pass through a queue per file name, so calls on different files do not wait for
 * each other.
 */
import { defineService, loadOnFirstCall } from '../service'
import type { DocumentStore } from './types'

export type { DocumentStore } from './types'
export { readTempFile, removeTempFile, saveTempFile } from './tempFiles'

export const filesService = defineService<DocumentStore>(() =>
  loadOnFirstCall(() => import('./browser').then((m) => m.createBrowserDocuments()), ['read', 'write', 'append', 'create']),
)

// Calls on one file run one after another, so appends land in the order made.
const queues = new Map<string, Promise<unknown>>()

function inTurn<T>(name: string, step: () => Promise<T>): Promise<T> {
  const previous = queues.get(name) ?? Promise.resolve()
  // `step` is given for both outcomes, so a failed call does not stop the next one.
  const next = previous.then(step, step)
  const tail = next.catch(() => undefined)
  queues.set(name, tail)
  void tail.then(() => {
    // Removes the entry only if no later call has queued behind this one; otherwise that call's
    // place would be lost.
    if (queues.get(name) === tail) queues.delete(name)
  })
  return next
}

export const files: DocumentStore = {
  read: (name) => inTurn(name, () => filesService.get().read(name)),
  write: (name, text) => inTurn(name, () => filesService.get().write(name, text)),
  append: (name, text) => inTurn(name, () => filesService.get().append(name, text)),
  create: (name) => inTurn(name, () => filesService.get().create(name)),
}

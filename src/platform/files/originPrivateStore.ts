/*
 * Stores each document as a file in one folder, whose handle is looked up once and reused. Reading
 * asks for the file without creating it, so a missing one gives null; the other operations create
 * it on the way.
 */
import type { DocumentStore } from './types'

// Documents on the origin-private file system, in a folder of their own.

export function originPrivateFilesUsable(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createWritable' in FileSystemFileHandle.prototype
  )
}

export function createOriginPrivateStore(folder = 'documents'): DocumentStore {
  let dir: Promise<FileSystemDirectoryHandle> | null = null
  const documents = () => (dir ??= navigator.storage.getDirectory().then((root) => root.getDirectoryHandle(folder, { create: true })))

  const handle = async (name: string, create: boolean): Promise<FileSystemFileHandle | null> => {
    try {
      return await (await documents()).getFileHandle(name, { create })
    } catch (err) {
      // Only a missing file counts as null; any other failure reaches the caller.
      if (!create && err instanceof DOMException && err.name === 'NotFoundError') return null
      throw err
    }
  }

  const writeTo = async (name: string, text: string, keepExisting: boolean) => {
    // With `create` true the lookup gives a handle or throws, so null cannot occur here.
    const file = (await handle(name, true))!
    const writable = await file.createWritable({ keepExistingData: keepExisting })
    // A new writer starts at position 0 even when it keeps the data. After "a\n" the size is 2, so
    // the added text starts at byte 2 instead of overwriting.
    if (keepExisting) await writable.seek((await file.getFile()).size)
    await writable.write(text)
    // The text reaches the file only on close.
    await writable.close()
  }

  return {
    async read(name) {
      const file = await handle(name, false)
      return file ? (await file.getFile()).text() : null
    },
    write: (name, text) => writeTo(name, text, false),
    append: (name, text) => writeTo(name, text, true),
    create: async (name) => void (await handle(name, true)),
  }
}

// The browser's photo album: pictures saved by the app, kept in IndexedDB so the
// device controls page of the same origin lists them with a download link.

export const ALBUM_DATABASE = 'pelmora-album'
export const ALBUM_STORE = 'pictures'

function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(ALBUM_DATABASE, 1)
    request.onupgradeneeded = () => request.result.createObjectStore(ALBUM_STORE, { keyPath: 'id', autoIncrement: true })
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

export async function keepInAlbum(record: { type: string; width: number; height: number; savedAt: string; file: Blob }): Promise<void> {
  const db = await open()
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction(ALBUM_STORE, 'readwrite')
    tx.objectStore(ALBUM_STORE).add(record)
    tx.oncomplete = () => resolve()
    tx.onerror = () => reject(tx.error)
    tx.onabort = () => reject(tx.error)
  })
  db.close()
}

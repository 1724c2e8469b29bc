// Temp files: what the image picker picks and what a download writes. A temp path
// is what the app passes around (to an <img>, to uploadFile); this registry maps it
// back to the file's bytes. In the browser the path is a blob: address, so the
// picture shows as it is; without object URLs it is "_temp/<n>".

const files = new Map<string, Blob>()
let counter = 0

function pathFor(blob: Blob, name: string): string {
  if (typeof URL.createObjectURL === 'function') {
    try {
      return URL.createObjectURL(blob)
    } catch {
      // falls through to a plain name
    }
  }
  counter += 1
  return `_temp/${counter}-${name}`
}

/** Keeps the file under a new temp path; a plain Blob gets `name`, so an upload can send it. */
export function saveTempFile(blob: Blob, name = 'file'): string {
  const file = blob instanceof File ? blob : new File([blob], name, { type: blob.type })
  const path = pathFor(file, file.name)
  files.set(path, file)
  return path
}

export function readTempFile(path: string): Blob | undefined {
  return files.get(path)
}

export function removeTempFile(path: string): void {
  if (!files.delete(path)) return
  if (path.startsWith('blob:')) URL.revokeObjectURL(path)
}

/** Forgets every temp file (the unit tests' fresh platform). */
export function clearTempFiles(): void {
  for (const path of [...files.keys()]) removeTempFile(path)
  counter = 0
}

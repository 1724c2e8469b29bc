import { readTempFile } from '../files/tempFiles'

/** The bytes behind a file path: a temp file, else an address of the app's own files. */
export async function resolveFile(path: string): Promise<Blob | null> {
  const temp = readTempFile(path)
  if (temp) return temp
  try {
    const res = await fetch(path)
    return res.ok ? await res.blob() : null
  } catch {
    return null
  }
}

export function fileNameOf(path: string, blob: Blob): string {
  if (blob instanceof File && blob.name) return blob.name
  const last = path.split(/[/?#]/).filter(Boolean).pop() ?? 'file'
  return path.startsWith('blob:') ? 'file' : last
}

// Update packages on the operator's web site: the full Android installer (.apk) and
// resource packages (.wgt). Their bytes stand for real packages; sizes are large
// enough that a download reports progress.

const sizes: Record<string, number> = { apk: 4 * 1024 * 1024, wgt: 512 * 1024 }

/** The bytes of a package file, or undefined for a name that is no package. */
export function packageBytes(fileName: string): Buffer | undefined {
  const kind = /^[\w.-]+\.(apk|wgt)$/.exec(fileName)?.[1]
  if (!kind) return undefined
  const bytes = Buffer.alloc(sizes[kind])
  for (let i = 0; i < bytes.length; i += 4096) bytes.write(`${fileName}:${i};`, i)
  return bytes
}

// Key-value storage over any text area. Values go in as JSON, so a stored `false`
// reads back as `false` while a missing key reads `undefined`. Asynchronous calls
// run one after another in the order started: launch code relies on reads it did
// not await landing before later ones.

export interface TextArea {
  read(key: string): string | null
  write(key: string, text: string): void
  remove(key: string): void
}

export interface KeyValueStorage {
  getSync(key: string): unknown
  setSync(key: string, value: unknown): void
  removeSync(key: string): void
  get(key: string): Promise<unknown>
  set(key: string, value: unknown): Promise<void>
  remove(key: string): Promise<void>
}

export function createKeyValueStorage(area: TextArea): KeyValueStorage {
  let tail: Promise<unknown> = Promise.resolve()
  const inTurn = <T>(op: () => T): Promise<T> => {
    const result = tail.then(op)
    tail = result.catch(() => undefined)
    return result
  }

  const getSync = (key: string): unknown => {
    const text = area.read(key)
    if (text === null) return undefined
    try {
      return JSON.parse(text)
    } catch {
      return text // written by something else: hand it over rather than lose it
    }
  }
  const setSync = (key: string, value: unknown): void => {
    const text = JSON.stringify(value)
    if (text === undefined) area.remove(key)
    else area.write(key, text)
  }
  const removeSync = (key: string): void => area.remove(key)

  return {
    getSync,
    setSync,
    removeSync,
    get: (key) => inTurn(() => getSync(key)),
    set: (key, value) => inTurn(() => setSync(key, value)),
    remove: (key) => inTurn(() => removeSync(key)),
  }
}

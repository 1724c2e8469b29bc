// One-shot faults of the photo services, set by the device controls page and by
// tests in `localStorage['pelmora:device:photo']` ({ failNextExport?: true,
// nextSave?: "ok" | "denied" | "fail" }) and used up by the next export or save.

export const PHOTO_FAULTS_KEY = 'pelmora:device:photo'

export interface PhotoFaults {
  failNextExport?: boolean
  nextSave?: 'ok' | 'denied' | 'fail'
}

function read(): PhotoFaults {
  try {
    const value = JSON.parse(localStorage.getItem(PHOTO_FAULTS_KEY) ?? '{}') as unknown
    return value && typeof value === 'object' ? (value as PhotoFaults) : {}
  } catch {
    return {}
  }
}

/** Reads one fault and clears it, keeping the others. */
export function takeFault<K extends keyof PhotoFaults>(name: K): PhotoFaults[K] {
  const faults = read()
  const value = faults[name]
  if (value === undefined) return undefined
  delete faults[name]
  localStorage.setItem(PHOTO_FAULTS_KEY, JSON.stringify(faults))
  return value
}

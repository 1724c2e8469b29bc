// The local log "tessik.log" in the app's private documents: failure records kept
// for inspection on the device. Nothing in the app shows or sends it.
import { files } from '@/platform'
import { logRecord, trimToSize } from './logFile'
import { logJson } from './logJson'

export const logFileName = 'tessik.log'

/** The file is never rotated; past this size its oldest records give way. */
export const maxLogBytes = 512 * 1024

export async function getLog(): Promise<string> {
  await files.create(logFileName)
  return logFileName
}

export async function getLogContext(): Promise<string> {
  return (await files.read(await getLog())) ?? ''
}

export async function writeFile(text: string): Promise<void> {
  await files.write(await getLog(), text)
}

// Records are written one at a time in call order: each call reads the file only
// after the previous record is in it, so none overwrites another.
let queue: Promise<void> = Promise.resolve()

/** Appends a record for the value. Never rejects: a log that cannot be written drops the record. */
export function writeLog(value: unknown): Promise<void> {
  const record = logRecord(logJson(value))
  queue = queue.then(async () => {
    try {
      await writeFile(trimToSize((await getLogContext()) + record, maxLogBytes))
    } catch {
      // The log must never fail its caller; the next record tries again.
    }
  })
  return queue
}
